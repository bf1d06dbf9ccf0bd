/*
 * Opens the two about screens in a browser and compares their text and markup with the generated
 * text module, so the expected wording is not repeated in the tests. The loop makes one test per
 * screen, which enters from the splash footer and leaves by Back. The other two tests open a
 * screen by its address and examine the direct children of its main element.
 */
import { ABOUT_PARAGRAPHS, visionText } from "../../src/generated/about-texts";
import { expect, openApp, screen, shownScreen, test } from "./support/fixtures";

for (const [id, entry] of [
  ["aboutORV", "About ORV"],
  ["visionNmission", "Vision & Mission"],
] as const) {
  test(`"${entry}" from the splash footer shows its whole text justified, and Back returns to the splash screen`, async ({
    page,
  }) => {
    await openApp(page);
    await screen(page, "splashScreen").getByRole("link", { name: entry }).click();
    await expect.poll(() => shownScreen(page)).toBe(id);
    const main = screen(page, id).locator("main");
    await expect(main).toHaveCSS("text-align", "justify");
    // Nothing folds and nothing leads elsewhere: every paragraph is on show, no link, no control.
    await expect(main.locator("a, button, details, [data-role]")).toHaveCount(0);
    for (const paragraph of await main.locator("p").all()) await expect(paragraph).toBeVisible();

    await screen(page, id).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("splashScreen");
  });
}

test("the about text shows paragraph by paragraph, as written", async ({ page }) => {
  await openApp(page, "#aboutORV");
  const paragraphs = screen(page, "aboutORV").locator("main > *");
  await expect(paragraphs).toHaveText([...ABOUT_PARAGRAPHS]);
  // The text check above fixes the number and order of the children but not their tags; here each
  // must be a P.
  expect(await paragraphs.evaluateAll((elements) => elements.map((e) => e.tagName))).toEqual(
    ABOUT_PARAGRAPHS.map(() => "P"),
  );
});

test("vision and mission: a strong title, the vision, a strong title and one paragraph per statement", async ({
  page,
}) => {
  await openApp(page, "#visionNmission");
  const main = screen(page, "visionNmission").locator("main");
  // Computed styles exist only in the page, so tag, text and boldness are gathered there and come
  // back as plain data.
  const blocks = await main.locator(":scope > *").evaluateAll((elements) =>
    elements.map((e) => ({
      tag: e.tagName,
      text: e.textContent ?? "",
      bold: Number(getComputedStyle(e).fontWeight) >= 700,
    })),
  );
  expect(blocks.map((b) => [b.tag, b.text])).toEqual([
    ["H2", visionText.visionHeading],
    ["P", visionText.vision],
    ["H2", visionText.missionHeading],
    ...visionText.mission.map((statement) => ["P", statement]),
  ]);
  expect(blocks.filter((b) => b.tag === "H2").map((b) => b.bold)).toEqual([true, true]);
  // The titles read at the text's own size, as strong paragraphs do.
  const sizes = await main
    .locator("h2, p")
    .evaluateAll((elements) => elements.map((e) => getComputedStyle(e).fontSize));
  // Equal sizes collapse in the set: three at 16px give 1, while one heading at 24px among them
  // gives 2.
  expect(new Set(sizes).size).toBe(1);
});
