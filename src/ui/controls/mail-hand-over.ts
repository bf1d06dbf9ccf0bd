import { type ComposerRequest, type MailComposer, type TextClipboard, toMailtoUri } from "../../platform";
import "./mail-hand-over.css";
import { showMailNotice } from "./mail-notice";

/** Said beside each Send button of a mail form, before anything happens. */
export const SEND_NOTE = "Send opens your phone\u2019s mail app with this message; you send it from there.";

/** Many mail handlers cut or refuse a mailto: address longer than this. */
export const MAILTO_LIMIT = 2000;

export interface MailHandOver {
  /**
   * Hands the message to the mail composer, unless its address is too long to arrive whole: then
   * the notice offers to copy it or to open the mail app anyway, and takes the focus.
   */
  send(request: ComposerRequest): void;
  /** Takes the notice away, when the message it offers is no longer the form's. */
  dismiss(): void;
}

/**
 * The hand-over of a mail form's message. The notice for a long message stands at the end of the
 * form; any change to the form takes it away, so what it copies or opens is always what the form
 * holds.
 */
export function createMailHandOver(
  form: HTMLFormElement,
  services: { composer: MailComposer; clipboard: TextClipboard },
  idPrefix: string,
): MailHandOver {
  let notice: HTMLElement | null = null;

  const dismiss = () => {
    notice?.remove();
    notice = null;
  };

  const showNotice = (request: ComposerRequest) => {
    dismiss();
    notice = showMailNotice(form, request, services, idPrefix);
  };

  form.addEventListener("input", dismiss);
  form.addEventListener("change", dismiss);

  return {
    send(request) {
      if (toMailtoUri(request).length > MAILTO_LIMIT) {
        showNotice(request);
        return;
      }
      dismiss();
      services.composer.open(request);
    },
    dismiss,
  };
}
