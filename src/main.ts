// The theme, the screens' chrome and the start screen's look come first, in the start sheet. The
// page links the sheets below itself, so that they come with it, not after the app's code: the
// shared components, then those of the screens built with the app (each screen imports its own as
// well; one that is missing here still arrives, only later).
import "./styles/components.css";
import "./ui/controls/mail-hand-over.css";
import "./features/home/home.css";
import "./features/directory/directory.css";
import "./features/query/query.css";
import { LANGUAGES } from "./config/languages";
import { createBrowserLanguageChoice } from "./platform/language";
import { installOfflineWorker } from "./platform/offline-worker";
import { startOnceFetched } from "./shell/before-start";

// A phone that asks for Hindi fetches the Hindi chunk beside the app's code, so that the app starts
// in Hindi; without it the app starts in English and Hindi follows once it comes.
const language = createBrowserLanguageChoice(window, LANGUAGES).initial;
const fetchHindi = () => (language === "hi" ? import("./hindi").catch(() => null) : null);

// A tap on the start screen before the code has come is held until the app has started; a fetch
// that fails is told on the start screen, which offers to try again.
const start = startOnceFetched(
  window,
  () =>
    Promise.all([import("./app"), fetchHindi()]).then(
      ([{ startInWindow }, hindi]) =>
        (win: Window) =>
          startInWindow(win, hindi),
    ),
  language,
);

// The page comes with the start screen in its markup, painted before this script runs; the app's
// code is fetched at once.
start();

installOfflineWorker(window);
