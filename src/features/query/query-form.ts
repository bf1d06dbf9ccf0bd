import "./query.css";
import type { AppContext } from "../../shell/context";
import type { ScreenModule } from "../../shell/screen-module";
import { createMailHandOver, type MailHandOver, SEND_NOTE } from "../../ui/controls/mail-hand-over";
import { h } from "../../ui/dom";
import { createFormChecks, type FormChecks, isBlank } from "../../ui/field-checks";
import { replaceOptions, selectedLabel } from "../../ui/screens";
import { contactProblem, emailProblem, phoneProblem } from "./contact-checks";
import { composeQueryMessage } from "./query-message";
import { departmentOptions, doctorOptions } from "./query-options";

const IDS = {
  department: "dept4Email",
  doctor: "doc4Email",
  query: "queryText",
  email: "emailID",
  phone: "phoneNo",
} as const;

interface TextField {
  id: string;
  placeholder: string;
  /** What the field asks, for assistive technology: the field has no visible label. */
  name: string;
  autocomplete: string;
  inputmode?: string;
  autocapitalize?: string;
}

// Plain text fields throughout: the hints pick a keyboard and offer autofill; the form checks them itself.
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

interface QueryFormParts {
  checks: FormChecks;
  handOver: MailHandOver;
}

/** What must be right before the query is sent: a doctor, the query, and a way to answer. */
function queryChecks(ctx: AppContext, doctor: HTMLSelectElement): FormChecks | null {
  const query = textField(ctx, IDS.query);
  const email = textField(ctx, IDS.email);
  const phone = textField(ctx, IDS.phone);
  if (!query || !email || !phone) return null;
  return createFormChecks([
    // The placeholder holds no doctor's id.
    { id: "query-doctor", controls: [doctor], problem: () => (doctor.value === "" ? "Choose a doctor" : "") },
    { id: "query-text", controls: [query], problem: () => (isBlank(query.value) ? "Write your query" : "") },
    { id: "query-email", controls: [email], problem: () => emailProblem(email.value) },
    { id: "query-phone", controls: [phone], problem: () => phoneProblem(phone.value) },
    {
      id: "query-contact",
      controls: [email, phone],
      problem: () => contactProblem(email.value, phone.value),
    },
  ]);
}

/** The query form's operations, over its fields found by their ids. */
export const queryOperations = (ctx: AppContext) => {
  const parts = new WeakMap<HTMLFormElement, QueryFormParts>();
  const partsOf = (form: HTMLFormElement, doctor: HTMLSelectElement): QueryFormParts | null => {
    const known = parts.get(form);
    if (known) return known;
    const checks = queryChecks(ctx, doctor);
    if (!checks) return null;
    const made = { checks, handOver: createMailHandOver(form, ctx.platform, "query") };
    parts.set(form, made);
    return made;
  };
  return {
    resetEmailFields(): void {
      const department = select(ctx, IDS.department);
      if (department) replaceOptions(department, departmentOptions(ctx.store.DocInfo.getDept()));
      ctx.ops.populateDocBasedOnDept(1);
    },

    populateDocBasedOnDept(id: number): void {
      const doctor = select(ctx, IDS.doctor);
      if (doctor) replaceOptions(doctor, doctorOptions(ctx.store.DocInfo.getDocbyDeptID(id)));
    },

    /** Composes the query and hands it over, once the form is right; when it is not, nothing leaves. */
    sendQueryByMail(): void {
      const department = select(ctx, IDS.department);
      const doctor = select(ctx, IDS.doctor);
      const form = doctor?.form;
      if (!department || !doctor || !form) return;
      const formParts = partsOf(form, doctor);
      if (!formParts) return;
      if (!formParts.checks.check()) {
        formParts.handOver.dismiss();
        return;
      }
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
      formParts.handOver.send(message);
    },
  };
};

/** The query form on `askADoc`: department and doctor from the directory, the sender's details, the query. */
function buildQueryForm(ctx: AppContext, main: HTMLElement): void {
  const { doc, platform } = ctx;

  const department = h(doc, "select", {
    id: IDS.department,
    name: IDS.department,
    "aria-label": "Department",
  });
  const doctor = h(doc, "select", {
    id: IDS.doctor,
    name: IDS.doctor,
    "aria-label": "Doctor",
    required: true,
  });
  const fields = TEXT_FIELDS.map((field) =>
    h(doc, "input", {
      type: "text",
      id: field.id,
      name: field.id,
      placeholder: field.placeholder,
      "aria-label": field.name,
      autocomplete: field.autocomplete,
      inputmode: field.inputmode,
      autocapitalize: field.autocapitalize,
      spellcheck: field.inputmode ? "false" : undefined,
    }),
  );
  const query = h(doc, "textarea", {
    id: IDS.query,
    name: IDS.query,
    placeholder: "Enter your Query...",
    "aria-label": "Query",
    rows: 6,
    required: true,
  });
  const note = h(doc, "p", { id: "query-send-note", className: "send-note" }, SEND_NOTE);
  const form = h(
    doc,
    "form",
    { className: "query-form", "aria-label": "Query to a doctor", novalidate: true },
    h(doc, "div", { className: "field-group" }, department, doctor, ...fields, query),
    note,
    h(
      doc,
      "button",
      { type: "submit", className: "form-button query-send", "aria-describedby": note.id },
      "Send",
    ),
  );
  main.append(form);

  // Submitting only checks and composes the message: the page stays, and so does everything typed.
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

export const queryScreen: ScreenModule = {
  id: "askADoc",
  fill: "at start",
  build: (ctx, { main }) => buildQueryForm(ctx, main),
};
