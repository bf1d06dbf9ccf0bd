// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { formsHoldTypedText, reloadNotice } from "../../../../src/ui/controls/reload-notice";

// Checks how typed text in a page's forms is detected, and how the reload notice uses that answer
// to ask once more before text is lost. The page is rebuilt before each test, so nothing typed in
// one test counts in the next. The notice gets its reload action as a function, and the tests pass
// a mock whose calls they count instead of reloading anything.
beforeEach(() => {
  document.body.innerHTML = `
    <form aria-label="Query"><input id="name"><input id="mail" type="email"><select id="dept"><option>A</option><option>B</option></select><textarea id="query"></textarea></form>
    <form role="search"><input id="floors" type="search"></form>
    <input id="filter" type="search">`;
});

const field = (id: string) => document.getElementById(id) as HTMLInputElement;

describe("typed text in forms", () => {
  // Text counts as held when something other than white space stands in a text field of an
  // ordinary form. So "\n?\n" counts and "  \n " does not, while a chosen option, a search form
  // and a field outside any form are left out.
  it.each([
    ["nothing typed", () => {}, false],
    ["a name", () => (field("name").value = "Asha"), true],
    ["an e-mail address", () => (field("mail").value = "a@b.example"), true],
    ["a line break in the query", () => (field("query").value = "\n?\n"), true],
    ["only spaces and line breaks", () => (field("query").value = "  \n "), false],
    ["a department chosen", () => (field("dept").value = "B"), false],
    ["a search in a search form", () => (field("floors").value = "MRI"), false],
    ["a filter outside any form", () => (field("filter").value = "Gynae"), false],
  ])("%s", (_, type, held) => {
    // The row's callback runs here and not while the table is built, because its fields exist only
    // once beforeEach has filled the page.
    type();
    expect(formsHoldTypedText(document)).toBe(held);
  });
});

describe("reload notice", () => {
  function setUp() {
    const reload = vi.fn();
    const notice = reloadNotice(document, reload);
    document.body.append(notice.element);
    const status = notice.element.querySelector('[role="status"]') as HTMLElement;
    const button = notice.element.querySelector("button") as HTMLButtonElement;
    return { reload, notice, status, button };
  }

  it("stands empty and without a button until shown, then says its message with Reload", () => {
    const { notice, status, button } = setUp();
    // The status element is in the page before it has any text. Screen readers announce changes
    // inside a live region, so the message goes into an existing element.
    expect(status.textContent).toBe("");
    expect(button.hidden).toBe(true);
    notice.show("The map could not be loaded.");
    expect(status.textContent).toBe("The map could not be loaded.");
    expect(button.hidden).toBe(false);
    expect(button.textContent).toBe("Reload");
    notice.hide();
    expect(status.textContent).toBe("");
    expect(button.hidden).toBe(true);
  });

  it("reloads at once when no form holds typed text", () => {
    const { notice, button, reload } = setUp();
    notice.show("Gone.");
    button.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("with typed text, the first press says what would be lost and only the second reloads", () => {
    const { notice, status, button, reload } = setUp();
    field("query").value = "Is the clinic open on Sunday?";
    notice.show("Gone.");
    button.click();
    expect(reload).not.toHaveBeenCalled();
    // The warning is added after the current message, so the reason for reloading stays readable
    // beside what it would cost.
    expect(status.textContent).toBe("Gone. Reloading clears the text you have typed in a form.");
    expect(button.textContent).toBe("Reload anyway");
    expect(field("query").value).toBe("Is the clinic open on Sunday?");
    button.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a new message asks again before reloading over typed text", () => {
    const { notice, button, reload } = setUp();
    field("name").value = "Asha";
    notice.show("Gone.");
    button.click();
    // Showing a message drops the pending confirmation. If it were kept, the next press would
    // count as the second one and reload over the typed name.
    notice.show("Gone again.");
    expect(button.textContent).toBe("Reload");
    button.click();
    expect(reload).not.toHaveBeenCalled();
  });
});
