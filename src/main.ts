// The theme, the screens' chrome and the start screen's look come first, in the start sheet. The
// page links the sheets below itself, so that they come with it, not after the app's code: the
// shared components, then those of the screens built with the app (each screen imports its own as
// well; one that is missing here still arrives, only later).
import "./styles/components.css";
import "./ui/controls/mail-hand-over.css";
import "./features/home/home.css";
import "./features/directory/directory.css";
import "./features/query/query.css";
import "./features/coe/coe.css";
import "./features/patients/patients.css";
import { installOfflineWorker } from "./platform/offline-worker";
import { startOnceFetched } from "./shell/before-start";

// A tap on the start screen before the code has come is held until the app has started; a fetch
// that fails is told on the start screen, which offers to try again.
const start = startOnceFetched(window, () => import("./app").then(({ startInWindow }) => startInWindow));

// The page comes with the start screen in its markup, painted before this script runs; the app's
// code is fetched at once.
start();

installOfflineWorker(window);
