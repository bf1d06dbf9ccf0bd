import type { ScreenNavigator } from "../platform/screens";

/** The app's one application object: the start-up operation and the collection rebuilds and lists. */
export interface Application {
  initApplication(): void;
  initCOEContent(): void;
  setCoeList(): void;
  initPatientsNVisitors(): void;
  setPatientsNVisitorsList(): void;
  initDocInfo(): void;
}

export type ApplicationParts = Omit<Application, "initApplication"> & {
  /** After every show of the organisations screen. */
  empanelledAfterShow(): void;
};

export function createApplication(navigator: ScreenNavigator, parts: ApplicationParts): Application {
  const app: Application = {
    initCOEContent: parts.initCOEContent,
    setCoeList: parts.setCoeList,
    initPatientsNVisitors: parts.initPatientsNVisitors,
    setPatientsNVisitorsList: parts.setPatientsNVisitorsList,
    initDocInfo: parts.initDocInfo,
    initApplication() {
      app.initCOEContent();
      app.initPatientsNVisitors();
      app.initDocInfo();
      navigator.on("COE", "init", () => app.setCoeList());
      navigator.on("empanelled_orgs", "aftershow", () => parts.empanelledAfterShow());
      navigator.on("PatientsNVisitors", "init", () => app.setPatientsNVisitorsList());
    },
  };
  return app;
}

export interface StartUpSteps {
  galleryBeforeShow(): void;
  setDocAvailList(): void;
  bindDepartmentChange(): void;
  locateAfterShow(): void;
  locateBeforeHide(): void;
  resetEmailFields(): void;
}

/**
 * The start-up sequence, run once when the document of screens is ready and before any tap is
 * handled. The list fill and the selectors read the directory that the first step rebuilt.
 */
export function runStartUp(app: Application, navigator: ScreenNavigator, steps: StartUpSteps): void {
  app.initApplication();
  navigator.on("ORV_gallery", "beforeshow", () => steps.galleryBeforeShow());
  steps.setDocAvailList();
  steps.bindDepartmentChange();
  navigator.on("ORV_locate", "aftershow", () => steps.locateAfterShow());
  navigator.on("ORV_locate", "beforehide", () => steps.locateBeforeHide());
  steps.resetEmailFields();
}
