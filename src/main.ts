import "./styles/theme.css";
import "./styles/components.css";
import { buildAboutPages } from "./content/about/about-pages";
import { createCoeFeature } from "./content/coe/coe-feature";
import { buildContactScreens } from "./content/contact/contact-screens";
import { createLocateMap } from "./content/contact/locate-map";
import { createGallery } from "./content/gallery/gallery-screen";
import { createEmpanelled } from "./content/orgs/empanelled-screen";
import { buildHealthPackages } from "./content/packages/health-packages-screen";
import { createPatientsFeature } from "./content/patients/patients-feature";
import { settings } from "./content/settings";
import { createDirectoryFeature } from "./directory/directory-feature";
import { createFeedbackForm } from "./mail/feedback-form";
import { createQueryForm } from "./mail/query-form";
import { createBrowserPlatform } from "./platform/browser";
import { ScreenNavigator } from "./platform/screens";
import { createApplication, runStartUp } from "./shell/application";
import { buildOnFirstShow } from "./shell/build-on-first-show";
import type { AppContext } from "./shell/context";
import { buildHomeScreen } from "./shell/home-screen";
import { createOutbound } from "./shell/outbound";
import { START_SCREEN } from "./shell/registry";
import { buildScreenDocument } from "./shell/screen-document";
import { buildSplashScreen } from "./shell/splash-screen";
import { createStore } from "./store";

const platform = createBrowserPlatform(window, { mapTiles: settings.map });
const doc = window.document;
const navigator = new ScreenNavigator(window, START_SCREEN);
const outbound = createOutbound(platform.opener);
const root = doc.getElementById("app") ?? doc.body;
const screens = buildScreenDocument(root, navigator, { doc, navigator, outbound, settings });
const store = createStore({ storage: platform.storage, debug: platform.debug, collator: platform.collator });
const ctx: AppContext = { doc, platform, navigator, screens, outbound, settings, store };

// Each part fills its screens; the start-up sequence below then runs in its fixed order.
const directory = createDirectoryFeature(ctx);
const queryForm = createQueryForm(ctx);
const feedbackForm = createFeedbackForm(ctx);
const coe = createCoeFeature(ctx);
const patients = createPatientsFeature(ctx, { sendFeedbackByMail: () => feedbackForm.sendFeedbackByMail() });
buildSplashScreen(ctx);
buildHomeScreen(ctx, { resetEmailFields: () => queryForm.resetEmailFields() });
const locateMap = createLocateMap(ctx);
// Screens that start-up does not read are filled when first shown.
buildOnFirstShow(navigator, ["emergency", "appointment", "bloodBank", "reports", "ORV_locate"], () =>
  buildContactScreens(ctx, { openFeedback: () => patients.setPatientsNVisitorsDetails("Feedback") }),
);
const gallery = buildOnFirstShow(navigator, ["ORV_gallery"], () => createGallery(ctx));
buildOnFirstShow(navigator, ["health_packages"], () => buildHealthPackages(ctx));
const empanelled = buildOnFirstShow(navigator, ["empanelled_orgs"], () => createEmpanelled(ctx));
buildOnFirstShow(navigator, ["aboutORV", "visionNmission", "firstAid"], () => buildAboutPages(ctx));

const app = createApplication(navigator, {
  initCOEContent: coe.initCOEContent,
  setCoeList: coe.setCoeList,
  initPatientsNVisitors: patients.initPatientsNVisitors,
  setPatientsNVisitorsList: patients.setPatientsNVisitorsList,
  initDocInfo: directory.initDocInfo,
  empanelledAfterShow: () => empanelled().afterShow(),
});

performance.mark("orv-startup-start");
runStartUp(app, navigator, {
  galleryBeforeShow: () => gallery().beforeShow(),
  setDocAvailList: directory.setDocAvailList,
  bindDepartmentChange: queryForm.bindDepartmentChange,
  locateAfterShow: locateMap.afterShow,
  locateBeforeHide: locateMap.beforeHide,
  resetEmailFields: queryForm.resetEmailFields,
});
performance.measure("orv-startup", "orv-startup-start");
platform.storage.endBatch();
navigator.start();
