/*
 * Drives the built-in gallery in a real browser page: first the grid of thumbnails, then the
 * full-screen photo viewer that a tap on one of them opens. The expected captions, pictures and
 * counts come from the generated gallery data, so the checks scale with however many items it
 * holds. The tests share no state; a typical one goes through openGallery, then openPicture, and
 * starts its own checks once the viewer is open and has the focus. Viewer code that comes late or
 * fails to load is played out by holding or failing its requests before the gallery is shown.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { VIEWER_UNAVAILABLE_MESSAGE } from "../../src/features/gallery/gallery-screen";
import { GALLERY_CAPTIONS, galleryItems } from "../../src/generated/gallery";
import { expect, holdRequests, openApp, screen, shownScreen, test } from "./support/fixtures";

// The pictures and captions of the built-in gallery, in page order.
const CAPTIONS = GALLERY_CAPTIONS;
/**
 * The item numbers used below adapt to this. With 10 items, at(9) is 9 and middle is min(6, 8) =
 * 6; with 4 items, at(9) is 4 and middle is 2. With one or two items middle falls back to 1, so
 * tests that move on from it skip themselves when the gallery is too short.
 */
const COUNT = galleryItems.length;
/** Item n, or the last when there are fewer. */
const at = (n: number) => Math.min(n, COUNT);
/** An item with two more after it, to swipe through. */
const middle = Math.max(1, Math.min(6, COUNT - 2));
/**
 * Items are numbered from 1, as in the viewer's counter, while the arrays start at 0: captionOf(1)
 * reads index 0.
 */
const captionOf = (n: number) => CAPTIONS[n - 1] ?? "";
/**
 * Matches the end of the src, so it holds for a relative path as well as for a full address. The
 * escaping makes the dots of a file name literal: "a.jpg" is searched for as "/a\.jpg" at the end
 * and does not match "/aXjpg".
 */
const pictureOf = (n: number) =>
  new RegExp(`/${galleryItems[n - 1]?.picture.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);

const gallery = (page: Page) => screen(page, "ORV_gallery");
/**
 * Takes the same numbers as captionOf, from 1, whereas nth counts from 0.
 */
const thumbnailLink = (page: Page, n: number) =>
  gallery(page)
    .locator(".gallery-link")
    .nth(n - 1);
const viewer = (page: Page) => page.locator(".pswp");
const caption = (page: Page) => page.locator(".pswp__caption");
const picturePopup = (page: Page) => page.locator("dialog.picture-popup");
const notice = (page: Page) => gallery(page).locator(".reload-notice").getByRole("status");
/**
 * The middle part of the name is left open because the build puts a changing hash there.
 */
const LIGHTBOX_CODE = /\/assets\/photoswipe-lightbox-[^/]+\.js$/;
const CORE_CODE = /\/assets\/photoswipe-core-[^/]+\.js$/;
/**
 * PhotoSwipe also keeps the slides before and after the current one in the document, marked
 * aria-hidden, and may show a placeholder image until the full one has loaded. Both are excluded,
 * so that this finds one image, the full picture of the current slide.
 */
const shownPicture = (page: Page) =>
  page.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');

/** Opens the gallery the way a user does, from the home screen, so that Back has somewhere to go. */
async function openGallery(page: Page): Promise<void> {
  await openApp(page, "#contents");
  await page.evaluate(() => {
    location.hash = "#ORV_gallery";
  });
  // Polled, since the hashchange event that follows the assignment is delivered later, not within
  // it.
  await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");
}

/** Taps thumbnail N and waits until the viewer has opened on it and taken the focus. */
async function openPicture(page: Page, n: number): Promise<void> {
  await thumbnailLink(page, n).tap();
  await expect(viewer(page)).toHaveClass(/pswp--open/);
  await expect(caption(page)).toHaveText(captionOf(n));
  // Callers press arrow keys or Escape straight after this, so the focus has to be inside the
  // viewer first. It may be on the viewer itself or on something within it: closest accepts both.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest(".pswp"))).toBe(true);
}

/** Caption and toolbar are fully shown, not merely present. */
async function expectControlsShown(page: Page): Promise<void> {
  await expect(viewer(page)).toHaveClass(/pswp--ui-visible/);
  for (const part of [page.locator(".pswp__top-bar"), caption(page)]) {
    await expect(part).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so toBeVisible alone would pass on
    // faded-out controls. This assertion also retries until a fade-in has ended.
    await expect(part).toHaveCSS("opacity", "1");
  }
}

/** A finger drawn across the screen, as real touch input. */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced points, the last one exactly on the target. From x = 331.5 to x = 39 each of
    // the 8 moves covers about 36.6 px: the first lands near 294.9, the eighth on 39. A single
    // jump would not look like a finger's drag.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // The protocol wants an empty list here: the points are those still touching, and the finger has
  // left.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("gallery screen", () => {
  test("the thumbnails stand in rows of three, a last row of fewer at the left", async ({ page }) => {
    await openGallery(page);
    const items = gallery(page).locator(".gallery-item");
    await expect(items).toHaveCount(COUNT);
    // All boxes are read in one call, so they belong to the same layout. Top and left are rounded
    // because they are compared for equality below; the width stays exact.
    const boxes = await items.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { top: Math.round(box.top), left: Math.round(box.left), width: box.width };
      }),
    );
    // A Set keeps the order of first appearance, so these are the distinct tops in page order, one
    // per row.
    const rows = [...new Set(boxes.map((box) => box.top))];
    // The expected length of each row: 10 items give ceil(10 / 3) = 4 rows of 3, 3, 3 and 1.
    const sizes = Array.from({ length: Math.ceil(COUNT / 3) }, (_, i) => Math.min(3, COUNT - 3 * i));
    expect(rows.map((top) => boxes.filter((box) => box.top === top).length)).toEqual(sizes);

    const rowWidth = await gallery(page)
      .locator(".gallery")
      .evaluate((element) => element.getBoundingClientRect().width);
    const first = boxes[0];
    // The first item of the last row stands at the left, a third of the row wide.
    const last = boxes[3 * (sizes.length - 1)];
    expect(last?.left).toBe(first?.left);
    // Zero digits means a difference under half a pixel, which leaves room for fractional widths:
    // in a row 390 px wide the item must measure about 130.
    expect(last?.width).toBeCloseTo(rowWidth / 3, 0);
    // Nothing sticks out sideways: the third item of a full row ends at the row's edge.
    if (COUNT >= 3)
      expect((boxes[2]?.left ?? 0) + (boxes[2]?.width ?? 0)).toBeCloseTo((first?.left ?? 0) + rowWidth, 0);
  });

  test("each item links its thumbnail to its full picture, captioned by the thumbnail's text", async ({
    page,
  }) => {
    await openGallery(page);
    const links = gallery(page).locator(".gallery-link");
    await expect(links).toHaveCount(COUNT);
    // getAttribute gives the address as written, where the href and src properties would give it
    // resolved against the page and never equal the generated paths. The name falls back to the
    // image's alt when the link has no text of its own; visible text that differed from the
    // caption would therefore show up here.
    const items = await links.evaluateAll((elements) =>
      elements.map((link) => {
        const img = link.querySelector("img");
        return {
          href: link.getAttribute("href"),
          outside: link.hasAttribute("data-external"),
          src: img?.getAttribute("src"),
          alt: img?.alt,
          name: link.textContent?.trim() === "" ? img?.alt : link.textContent,
        };
      }),
    );
    expect(items).toEqual(
      galleryItems.map((item) => ({
        href: item.picture,
        outside: true,
        src: item.thumbnail,
        alt: item.caption,
        name: item.caption,
      })),
    );
    // Every thumbnail file is really there.
    await gallery(page).locator(".gallery-item").last().scrollIntoViewIfNeeded();
    // naturalWidth stays 0 while an image is loading and also when its file is missing, so the
    // poll waits out the first case and times out on the second.
    await expect
      .poll(() =>
        gallery(page)
          .locator(".gallery-link img")
          .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(COUNT);

    const link = links.first();
    await expect(link).toHaveCSS("margin", "5px");
    await expect(link).toHaveCSS("border", /^1px solid /);
    await expect(gallery(page).locator("main")).toHaveCSS("overflow", "hidden");
  });

  test("Back leads to the home screen, not to the screen before", async ({ page }) => {
    // Starts on a screen other than home so that the two outcomes differ: a step back in history
    // would end on "emergency", the link has to end on "contents".
    await openApp(page, "#emergency");
    await page.evaluate(() => {
      location.hash = "#ORV_gallery";
    });
    await gallery(page).getByRole("link", { name: "Back" }).click();
    await expect.poll(() => shownScreen(page)).toBe("contents");
  });
});

test.describe("photo viewer", () => {
  test("the viewer's code comes with the gallery's first show, its core and styles with the first tap", async ({
    page,
  }) => {
    const requested: string[] = [];
    // Attached before the app is opened, or requests made during the start would go unrecorded and
    // the empty list below would prove nothing.
    page.on("request", (request) => requested.push(request.url()));
    const ofViewer = () =>
      requested.filter((url) => /photoswipe/i.test(url)).map((url) => new URL(url).pathname);
    await openApp(page, "#contents");
    expect(ofViewer()).toEqual([]);
    await openGallery(page);
    // The list must hold exactly this one path, so a core fetched too early or a second fetch of
    // the lightbox fails here as well.
    await expect.poll(ofViewer).toEqual([expect.stringMatching(/^\/assets\/photoswipe-lightbox-[^/]+\.js$/)]);
    await openPicture(page, 1);
    // No polling is needed: openPicture returns with the viewer open, and the core must have been
    // requested before that.
    const loaded = ofViewer();
    expect(loaded.some((path) => /^\/assets\/photoswipe-core-[^/]+\.js$/.test(path))).toBe(true);
    expect(loaded.some((path) => /^\/assets\/photoswipe-core-[^/]+\.css$/.test(path))).toBe(true);
  });

  test("a tap before the viewer's code has come opens that picture once it comes, never in the app's window", async ({
    page,
  }) => {
    await openApp(page, "#contents");
    const held = await holdRequests(page, LIGHTBOX_CODE);
    // The wait is set up before the hash changes, as a request sent earlier than the wait would be
    // missed. Awaiting it below puts the tap in the gap under test: code asked for, but not yet
    // there.
    const asked = page.waitForRequest(LIGHTBOX_CODE);
    await page.evaluate(() => {
      location.hash = "#ORV_gallery";
    });
    await asked;
    const address = page.url();
    await thumbnailLink(page, at(9)).tap();
    // That nothing happens cannot be polled for, since it holds at once. A frame and 100 ms give a
    // wrong navigation or an early viewer time to appear.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    expect(page.url()).toBe(address);
    expect(await shownScreen(page)).toBe("ORV_gallery");
    await expect(viewer(page)).toHaveCount(0);
    // The thumbnail is not tapped again, so a viewer that opens now comes from the tap made while
    // the code was held.
    held.release();
    await expect(viewer(page)).toHaveClass(/pswp--open/);
    await expect(caption(page)).toHaveText(captionOf(at(9)));
    await expect(page.locator(".pswp__counter")).toHaveText(`${at(9)} / ${COUNT}`);
    await expect(viewer(page)).toHaveCount(1);
  });

  // The two fail at different moments: the lightbox is requested when the gallery is first shown,
  // the core at the tap. Both must end in the same popup.
  for (const [what, code] of [
    ["its code", LIGHTBOX_CODE],
    ["its core", CORE_CODE],
  ] as const) {
    test(`when ${what} cannot be fetched, a tap shows the picture in a popup and says why; a later tap opens the viewer`, async ({
      page,
    }) => {
      const held = await holdRequests(page, code);
      // Has to come before the gallery opens, because showing it already requests the lightbox.
      held.fail();
      await openGallery(page);
      await thumbnailLink(page, at(6)).tap();
      await expect(picturePopup(page)).toBeVisible();
      await expect(picturePopup(page)).toHaveAccessibleName(captionOf(at(6)));
      await expect(picturePopup(page).locator("img")).toHaveAttribute("src", pictureOf(at(6)));
      await expect(notice(page)).toHaveText(VIEWER_UNAVAILABLE_MESSAGE);
      await expect(viewer(page)).toHaveCount(0);
      // Back takes away the popup alone; the gallery beneath it must still be the screen shown.
      await page.goBack();
      await expect(picturePopup(page)).toBeHidden();
      await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");

      // The network is back: the viewer opens, and the notice is taken back.
      await page.unroute(code);
      // The page has not been reloaded since the failure, so this also shows that one failed fetch
      // does not shut the viewer out for good.
      await openPicture(page, at(2));
      await expect(picturePopup(page)).toBeHidden();
      await expect(notice(page)).toHaveText("");
    });
  }

  test(`tapping thumbnail ${at(6)} opens its full picture with its caption`, async ({ page }) => {
    await openGallery(page);
    await openPicture(page, at(6));
    await expect(shownPicture(page)).toHaveAttribute("src", pictureOf(at(6)));
    // A broken image counts as complete too, which is why naturalWidth is checked next.
    // Completeness comes first because that width is read once, without retrying.
    await expect(shownPicture(page)).toHaveJSProperty("complete", true);
    expect(
      await shownPicture(page).evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await expect(page.locator(".pswp__counter")).toHaveText(`${at(6)} / ${COUNT}`);
    await expect(viewer(page)).toHaveAttribute("role", "dialog");
    await expect(viewer(page)).toHaveAccessibleName("Photo viewer");
    await expect(viewer(page).getByRole("button", { name: "Close" })).toBeVisible();
    await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");
  });

  test("the viewer covers the whole screen on an opaque ground, the app's controls hidden beneath", async ({
    page,
  }) => {
    await openGallery(page);
    await openPicture(page, at(5));
    await expect(page.locator(".pswp__bg")).toHaveCSS("opacity", "1");
    await expect(page.locator(".pswp__bg")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    // Asks the browser what lies topmost at the centre of each control, which is what a finger
    // there would hit. A control that is missing or outside the viewport yields false, so it
    // cannot pass as covered.
    const covered = await page.evaluate(() => {
      const under = [".header-back", ".screen-title", ".website-link"].map((selector) =>
        document.querySelector(`div.screen:not([hidden]) ${selector}`),
      );
      return under.map((control) => {
        const box = control?.getBoundingClientRect();
        const top = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!top?.closest(".pswp");
      });
    });
    expect(covered).toEqual([true, true, true]);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    expect(await viewer(page).boundingBox()).toEqual({ x: 0, y: 0, width, height });
  });

  test("caption and toolbar stay shown through swipes and taps on the picture", async ({ page }) => {
    test.skip(COUNT < 3, "the gallery holds fewer than three pictures");
    await openGallery(page);
    await openPicture(page, middle);
    await expectControlsShown(page);

    await page.keyboard.press("ArrowRight");
    await expect(caption(page)).toHaveText(captionOf(middle + 1));
    await expect(shownPicture(page)).toHaveAttribute("src", pictureOf(middle + 1));
    await expectControlsShown(page);

    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    // A finger moving left brings the next picture, and the swipe back to the right returns to the
    // one before: the walk goes middle, +1, +2, +1. With 3 pictures that is 1, 2, 3, 2, which is
    // the least it needs.
    await swipe(page, { x: width * 0.85, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await expect(caption(page)).toHaveText(captionOf(middle + 2));
    await expect(page.locator(".pswp__counter")).toHaveText(`${middle + 2} / ${COUNT}`);
    await expectControlsShown(page);

    await swipe(page, { x: width * 0.1, y: height / 2 }, { x: width * 0.85, y: height / 2 });
    await expect(caption(page)).toHaveText(captionOf(middle + 1));
    await expectControlsShown(page);

    // A tap on the picture would hide caption and toolbar by the library's default.
    await page.touchscreen.tap(width / 2, height / 2);
    // PhotoSwipe holds a single tap back briefly to tell it from a double tap. Checked at once,
    // the controls would still be shown even if the tap were about to hide them.
    await page.waitForTimeout(400);
    await expectControlsShown(page);
    await expect(viewer(page)).toHaveCount(1);
  });

  test("after leaving the gallery and coming back, one tap opens exactly one viewer", async ({ page }) => {
    await openGallery(page);
    await openPicture(page, at(2));
    await viewer(page).getByRole("button", { name: "Close" }).click();
    await expect(viewer(page)).toHaveCount(0);
    // Two more visits, so that anything set up anew on each show of the gallery would have piled
    // up by the next tap.
    for (let visit = 0; visit < 2; visit++) {
      await gallery(page).getByRole("link", { name: "Back" }).click();
      await expect.poll(() => shownScreen(page)).toBe("contents");
      await page.evaluate(() => {
        location.hash = "#ORV_gallery";
      });
      await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");
    }
    await openPicture(page, 1);
    // Gives a second viewer time to appear before they are counted.
    await page.waitForTimeout(400);
    await expect(viewer(page)).toHaveCount(1);
    if (COUNT > 1) {
      // One key press must move on by one picture.
      await page.keyboard.press("ArrowRight");
      await expect(caption(page)).toHaveText(captionOf(2));
    }
  });

  test("a second tap while the viewer opens does not open another", async ({ page }) => {
    await openGallery(page);
    // Both clicks run in one call inside the page, with nothing loaded or drawn between them. Two
    // taps from the test would be separate steps, and the first viewer could already cover the
    // thumbnail.
    await thumbnailLink(page, at(4)).evaluate((link) => {
      (link as HTMLAnchorElement).click();
      (link as HTMLAnchorElement).click();
    });
    await expect(caption(page)).toHaveText(captionOf(at(4)));
    await page.waitForTimeout(400);
    await expect(viewer(page)).toHaveCount(1);
  });

  for (const [how, close] of [
    ["its Close button", (page: Page) => viewer(page).getByRole("button", { name: "Close" }).click()],
    ["the Escape key", (page: Page) => page.keyboard.press("Escape")],
    ["the phone's Back", (page: Page) => page.goBack()],
  ] as const) {
    test(`closing with ${how} returns to the gallery with focus on the tapped thumbnail`, async ({
      page,
    }) => {
      test.skip(COUNT < 2, "the gallery holds one picture");
      await openGallery(page);
      await openPicture(page, middle);
      // Moves on before closing, so that the picture shown and the one tapped differ. With 10
      // items the viewer opens on 6 and closes on 7, and the focus must return to thumbnail 6.
      await page.keyboard.press("ArrowRight");
      await expect(caption(page)).toHaveText(captionOf(middle + 1));
      await close(page);
      await expect(viewer(page)).toHaveCount(0);
      await expect.poll(() => shownScreen(page)).toBe("ORV_gallery");
      await expect(thumbnailLink(page, middle)).toBeFocused();
      // The viewer's history entry is gone: Back now leaves the gallery.
      await page.goBack();
      await expect.poll(() => shownScreen(page)).toBe("contents");
    });
  }

  test("with reduced motion the viewer opens and closes without transitions", async ({ page }) => {
    // Set before the app loads, so it holds whether the preference is read at the start or when
    // the viewer opens.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openGallery(page);
    await openPicture(page, at(5));
    await expect(viewer(page)).toHaveCSS("--pswp-transition-duration", "0ms");
    await expectControlsShown(page);
    await page.keyboard.press("Escape");
    await expect(viewer(page)).toHaveCount(0);
    await expect(thumbnailLink(page, at(5))).toBeFocused();
  });

  test("the caption is the thumbnail's text as it stands, never markup", async ({ page }) => {
    await openGallery(page);
    // Carries a tag, an ampersand, quotes, address characters and an emoji, each of which would
    // change if the caption were parsed or encoded on its way.
    const text = `<img src=x onerror="alert(1)"> & "quotes" ? # 🏥`;
    await thumbnailLink(page, 1)
      .locator("img")
      .evaluate((img, alt) => {
        (img as HTMLImageElement).alt = alt;
      }, text);
    // Tapped directly, since openPicture would wait for the caption from the generated data.
    await thumbnailLink(page, 1).tap();
    await expect(caption(page)).toHaveText(text);
    // Had the text been parsed as HTML, an img element would now stand inside the caption.
    await expect(caption(page).locator("*")).toHaveCount(0);
  });

  test("the gallery and the open viewer pass an accessibility check", async ({ page }) => {
    await openGallery(page);
    const galleryResults = await new AxeBuilder({ page }).include("#ORV_gallery").analyze();
    expect(galleryResults.violations.map((v) => v.id)).toEqual([]);
    await openPicture(page, at(6));
    const viewerResults = await new AxeBuilder({ page }).include(".pswp").analyze();
    // Violations are turned into strings with the HTML of their elements, so a failing run names
    // the rule and the place.
    expect(viewerResults.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" ")}`)).toEqual(
      [],
    );
  });
});
