import type { ComposerRequest } from "../../platform";

/** What the query form holds when it is sent: the two selected labels and the typed texts. */
export interface QueryFields {
  doctor: string;
  department: string;
  query: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/**
 * The query message to the hospital's query mailbox. Every text goes in as it stands: the
 * selected labels keep their spaces and the query keeps its own line breaks, which the markup
 * body shows as spaces.
 */
export function composeQueryMessage(fields: QueryFields, queryMailbox: string): ComposerRequest {
  const body = [
    "To,<br><br>",
    fields.doctor,
    "<br>",
    fields.department,
    "<br><br>",
    fields.query,
    "<br><br>Regards,<br>",
    fields.firstName,
    " ",
    fields.lastName,
    "<br>",
    fields.email,
    "<br>",
    fields.phone,
  ].join("");
  return { recipients: [queryMailbox], subject: `Query to ${fields.doctor}`, body, isHtml: true };
}
