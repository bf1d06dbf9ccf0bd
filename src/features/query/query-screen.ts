import "./query.css";
import type { AppContext } from "../../shell/context";
import type { ScreenParts } from "../../shell/screen-document";
import { createMailHandOver, type MailHandOver, SEND_NOTE } from "../../ui/controls/mail-hand-over";
import { h } from "../../ui/dom";
import type { PlainText } from "../../ui/localiser";
import { optionLabels, replaceOptions, type SelectOption, selectedLabel } from "../../ui/screens";
import { composeQueryMessage } from "./query-message";
import {
  DEPARTMENT_PLACEHOLDER,
  DOCTOR_PLACEHOLDER,
  departmentOptions,
  doctorOptions,
} from "./query-options";

const IDS = {
  department: "dept4Email",
  doctor: "doc4Email",
  query: "queryText",
  email: "emailID",
  phone: "phoneNo",
} as const;

interface TextField {
  id: string;
  placeholder: PlainText;
  /** What the field asks, for assistive technology: the field has no visible label. */
  name: PlainText;
  autocomplete: string;
  inputmode?: string;
  autocapitalize?: string;
}

// Plain text fields throughout: the hints only pick a keyboard and offer autofill; nothing is checked.
const TEXT_FIELDS: readonly TextField[] = [
  {
    id: "firstName",
    placeholder: "Enter you First Name...",
    name: "First name",
    autocomplete: "given-name",
    autocapitalize: "words",
  },
  {
    id: "lastName",
    placeholder: "Enter you Last Name...",
    name: "Last name",
    autocomplete: "family-name",
    autocapitalize: "words",
  },
  {
    id: "emailID",
    placeholder: "Enter you Email - ID...",
    name: "E-mail address",
    autocomplete: "email",
    inputmode: "email",
    autocapitalize: "off",
  },
  {
    id: "phoneNo",
    placeholder: "Enter you Phone Number...",
    name: "Phone number",
    autocomplete: "tel",
    inputmode: "tel",
  },
];

const select = (ctx: AppContext, id: string): HTMLSelectElement | null => {
  const element = ctx.doc.getElementById(id);
  return element instanceof HTMLSelectElement ? element : null;
};

const textField = (ctx: AppContext, id: string): HTMLInputElement | HTMLTextAreaElement | null => {
  const element = ctx.doc.getElementById(id);
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
};

const fieldText = (ctx: AppContext, id: string): string => textField(ctx, id)?.value ?? "";

/** Each form's hand-over, made at its first send and kept with it. */
const handOvers = new WeakMap<HTMLFormElement, MailHandOver>();

/**
 * A menu's label as the menu shows it in the language shown: its placeholder's words, a
 * department's or a doctor's name in Hindi. The message takes the label itself, in English.
 */
function shownLabel(ctx: AppContext, menu: "department" | "doctor", label: string): string {
  const hindi = ctx.texts.hindi;
  if (!hindi) return label;
  if (label === DEPARTMENT_PLACEHOLDER || label === DOCTOR_PLACEHOLDER) return ctx.texts.text(label);
  return (menu === "department" ? hindi.departments[label] : hindi.doctors[label]) ?? label;
}

/**
 * Marks as English, while Hindi is shown, the choices shown in English for want of their Hindi (a
 * doctor added since the translator's last visit), as the lists mark them.
 */
function markEnglishChoices(ctx: AppContext, menu: HTMLSelectElement): void {
  const hindi = ctx.texts.hindi !== null;
  for (const option of Array.from(menu.options))
    ctx.texts.markEnglish(option, hindi && !/\p{Script=Devanagari}/u.test(option.textContent ?? ""));
}

const shownOptions = (ctx: AppContext, menu: "department" | "doctor", options: readonly SelectOption[]) =>
  ctx.texts.hindi
    ? options.map((option) => ({ ...option, display: shownLabel(ctx, menu, option.label) }))
    : options;

/** Refills both selectors for a fresh query: the departments, then the first department's doctors. */
export function resetEmailFields(ctx: AppContext): void {
  const department = select(ctx, IDS.department);
  if (department) {
    replaceOptions(
      department,
      shownOptions(ctx, "department", departmentOptions(ctx.store.DocInfo.getDept())),
    );
    markEnglishChoices(ctx, department);
  }
  ctx.ops.populateDocBasedOnDept(1);
}

/** Refills the doctor selector with the doctors of department `id`, under the placeholder. */
export function populateDocBasedOnDept(ctx: AppContext, id: number): void {
  const doctor = select(ctx, IDS.doctor);
  if (doctor) {
    replaceOptions(doctor, shownOptions(ctx, "doctor", doctorOptions(ctx.store.DocInfo.getDocbyDeptID(id))));
    markEnglishChoices(ctx, doctor);
  }
}

/**
 * Shows the query form with a department and one of its doctors chosen, as a doctor's popup asks:
 * the selectors are refilled first, as for a fresh query; the typed texts stay as they are.
 */
export function chooseDoctorForQuery(ctx: AppContext, deptId: number, docId: number): void {
  ctx.ops.resetEmailFields();
  const department = select(ctx, IDS.department);
  const doctor = select(ctx, IDS.doctor);
  // Departments are numbered from 1 in menu order, behind the placeholder.
  if (department?.options[deptId]) {
    department.selectedIndex = deptId;
    ctx.ops.populateDocBasedOnDept(deptId);
    const option = doctor
      ? Array.from(doctor.options).find((o) => !o.disabled && o.value === String(docId))
      : undefined;
    if (doctor && option) doctor.value = option.value;
  }
  ctx.navigator.show("askADoc");
}

/**
 * Composes the query from the form as it stands, nothing examined first, and hands it over. The
 * department and the doctor go in as the hospital reads them, in English, whatever the menus show.
 */
export function sendQueryByMail(ctx: AppContext): void {
  const department = select(ctx, IDS.department);
  const doctor = select(ctx, IDS.doctor);
  const form = doctor?.form;
  if (!department || !doctor || !form) return;
  const message = composeQueryMessage(
    {
      doctor: selectedLabel(doctor),
      department: selectedLabel(department),
      query: fieldText(ctx, IDS.query),
      firstName: fieldText(ctx, "firstName"),
      lastName: fieldText(ctx, "lastName"),
      email: fieldText(ctx, IDS.email),
      phone: fieldText(ctx, IDS.phone),
    },
    ctx.settings.mail.query,
  );
  let handOver = handOvers.get(form);
  if (!handOver) {
    handOver = createMailHandOver(form, ctx.platform, "query");
    handOvers.set(form, handOver);
  }
  handOver.send(message);
}

/** The query form on `askADoc`: department and doctor from the directory, the sender's details, the query. */
export function build(ctx: AppContext, { main }: ScreenParts): void {
  const { doc, platform, texts } = ctx;
  const named = <E extends Element>(element: E, name: string, text: PlainText): E => {
    texts.setAttribute(element, name, text);
    return element;
  };

  const department = named(
    h(doc, "select", { id: IDS.department, name: IDS.department, "aria-label": "Department" }),
    "aria-label",
    "Department",
  );
  const doctor = named(
    h(doc, "select", { id: IDS.doctor, name: IDS.doctor, "aria-label": "Doctor" }),
    "aria-label",
    "Doctor",
  );
  const fields = TEXT_FIELDS.map((field) => {
    const input = h(doc, "input", {
      type: "text",
      id: field.id,
      name: field.id,
      placeholder: field.placeholder,
      "aria-label": field.name,
      autocomplete: field.autocomplete,
      inputmode: field.inputmode,
      autocapitalize: field.autocapitalize,
      spellcheck: field.inputmode ? "false" : undefined,
    });
    named(input, "placeholder", field.placeholder);
    return named(input, "aria-label", field.name);
  });
  const query = h(doc, "textarea", {
    id: IDS.query,
    name: IDS.query,
    placeholder: "Enter your Query...",
    "aria-label": "Query",
    rows: 6,
  });
  named(query, "placeholder", "Enter your Query...");
  named(query, "aria-label", "Query");
  const note = h(doc, "p", { id: "query-send-note", className: "send-note" }, texts.node(SEND_NOTE));
  const form = named(
    h(
      doc,
      "form",
      { className: "query-form", "aria-label": "Query to a doctor" },
      h(doc, "div", { className: "field-group" }, department, doctor, ...fields, query),
      note,
      h(
        doc,
        "button",
        { type: "submit", className: "form-button query-send", "aria-describedby": note.id },
        texts.node("Send"),
      ),
    ),
    "aria-label",
    "Query to a doctor",
  );
  main.append(form);
  // The menus show their choices in the language shown; what is chosen stays chosen.
  texts.follow(form, () => {
    texts.pack?.showOptions(department, (label) => shownLabel(ctx, "department", label), optionLabels);
    texts.pack?.showOptions(doctor, (label) => shownLabel(ctx, "doctor", label), optionLabels);
    markEnglishChoices(ctx, department);
    markEnglishChoices(ctx, doctor);
  });

  // Submitting only composes the message: the page stays, and so does everything typed.
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    ctx.ops.sendQueryByMail();
  });

  // "change" comes from the user's choice only; refilling the options by program never fires it.
  department.addEventListener("change", () => {
    // Departments are numbered from 1 in menu order, so the position behind the placeholder is the number.
    ctx.ops.populateDocBasedOnDept(department.selectedIndex);
    platform.debug.debug("");
    doctor.selectedIndex = 0;
  });

  ctx.ops.resetEmailFields();
}
