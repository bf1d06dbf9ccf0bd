import type { SystemOpener } from "./opener";

/** What the app hands to the e-mail composer. */
export interface ComposerRequest {
  recipients: readonly string[];
  subject: string;
  body: string;
  /** The body is markup whose line breaks are written "<br>". */
  isHtml: boolean;
}

export interface MailComposer {
  open(request: ComposerRequest): void;
}

// A lone surrogate has no UTF-8 form and would make encodeURIComponent throw; it becomes U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const encode = (text: string): string => encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));

const encodeAddress = (address: string): string =>
  // "@" separates the local part from the domain and stays literal; everything else that could
  // end the address, add a recipient or start a header is percent-encoded.
  encode(address).replace(/%40/g, "@");

/** The body's lines: a markup body breaks at each "<br>"; every other character stays as it is. */
const bodyLines = (request: ComposerRequest): string[] =>
  request.isHtml ? request.body.split("<br>") : [request.body];

/** The whole message as plain text, to be pasted into a new mail: its recipients, subject and body. */
export function messageText(request: ComposerRequest): string {
  return [
    `To: ${request.recipients.join(", ")}`,
    `Subject: ${request.subject}`,
    "",
    ...bodyLines(request),
  ].join("\n");
}

/**
 * One RFC 6068 mailto: URI for a request. Every part is percent-encoded, so nothing in the subject
 * or body can add a recipient, a header or a parameter.
 */
export function toMailtoUri(request: ComposerRequest): string {
  const body = bodyLines(request).join("\r\n");
  return (
    `mailto:${request.recipients.map(encodeAddress).join(",")}` +
    `?subject=${encode(request.subject)}` +
    `&body=${encode(body)}`
  );
}

/** The phone's mail composer, reached through the mail handler that a mailto: address opens. */
export function createBrowserComposer(opener: SystemOpener): MailComposer {
  return { open: (request) => opener.open(toMailtoUri(request), "_system") };
}
