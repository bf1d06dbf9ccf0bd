import "../styles/query.css";
import { replaceOptions, selectedLabel } from "../platform/screens";
import type { AppContext } from "../shell/context";
import { h } from "../shell/dom";
import { composeQueryMessage } from "./query-message";
import { departmentOptions, doctorOptions } from "./query-options";

export interface QueryForm {
  resetEmailFields(): void;
  populateDocBasedOnDept(id: number): void;
  bindDepartmentChange(): void;
  sendQueryByMail(): void;
}

interface TextField {
  id: string;
  placeholder: string;
  /** What the field asks, for assistive technology: the field has no visible label. */
  name: string;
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

/** The query form on `askADoc`: department and doctor from the directory, the sender's details, the query. */
export function createQueryForm(ctx: AppContext): QueryForm {
  const { doc, store, settings, platform } = ctx;

  const department = h(doc, "select", { id: "dept4Email", name: "dept4Email", "aria-label": "Department" });
  const doctor = h(doc, "select", { id: "doc4Email", name: "doc4Email", "aria-label": "Doctor" });
  const fields = new Map<string, HTMLInputElement>();
  for (const field of TEXT_FIELDS) {
    fields.set(
      field.id,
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
  }
  const query = h(doc, "textarea", {
    id: "queryText",
    name: "queryText",
    placeholder: "Enter your Query...",
    "aria-label": "Query",
    rows: 6,
  });
  const form = h(
    doc,
    "form",
    { className: "query-form", "aria-label": "Query to a doctor", novalidate: true },
    h(doc, "div", { className: "field-group" }, department, doctor, ...fields.values(), query),
    h(doc, "button", { type: "submit", className: "form-button query-send" }, "Send"),
  );
  ctx.screens.askADoc.main.append(form);

  const text = (id: string): string => fields.get(id)?.value ?? "";
  let changeBound = false;

  const queryForm: QueryForm = {
    resetEmailFields() {
      replaceOptions(department, departmentOptions(store.DocInfo.getDept()));
      queryForm.populateDocBasedOnDept(1);
    },

    populateDocBasedOnDept(id) {
      replaceOptions(doctor, doctorOptions(store.DocInfo.getDocbyDeptID(id)));
    },

    bindDepartmentChange() {
      if (changeBound) return;
      changeBound = true;
      // "change" comes from the user's choice only; refilling the options by program never fires it.
      department.addEventListener("change", () => {
        // Departments are numbered from 1 in menu order, so the position behind the placeholder is the number.
        queryForm.populateDocBasedOnDept(department.selectedIndex);
        platform.debug.debug("");
        doctor.selectedIndex = 0;
      });
    },

    sendQueryByMail() {
      const message = composeQueryMessage(
        {
          doctor: selectedLabel(doctor),
          department: selectedLabel(department),
          query: query.value,
          firstName: text("firstName"),
          lastName: text("lastName"),
          email: text("emailID"),
          phone: text("phoneNo"),
        },
        settings.mail.query,
      );
      platform.composer.open(message);
    },
  };

  // Submitting only composes the message: the page stays, and so does everything typed.
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    queryForm.sendQueryByMail();
  });

  return queryForm;
}
