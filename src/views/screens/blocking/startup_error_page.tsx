import { currentLocaleName } from "../../../generated/l10n";
import "./blocking.css";

/** A failure that keeps the app from starting, or a box another tab holds. */
export type StartupProblem = "failed" | "locked";

// These show when the catalogues may not be usable; French is the reference language, English
// serves English devices.
const texts = {
  fr: {
    failed: "Quarvel n'a pas pu démarrer.",
    locked: "Quarvel est déjà ouvert dans un autre onglet. Fermez-le, puis rechargez cette page.",
    reload: "Recharger",
  },
  en: {
    failed: "Quarvel could not start.",
    locked: "Quarvel is already open in another tab. Close it, then reload this page.",
    reload: "Reload",
  },
} as const;

/** True for the failure of a box whose lock another tab holds. */
export function isLockedError(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { code?: unknown }).code === "locked"
  );
}

/** A short page in place of a blank one, with a reload button. */
export function StartupErrorPage({ problem }: { readonly problem: StartupProblem }) {
  const language = currentLocaleName().startsWith("en") ? texts.en : texts.fr;
  return (
    <div className="q-startup-error" role="alert">
      <p>{language[problem]}</p>
      <button type="button" className="q-filled-button" onClick={() => location.reload()}>
        {language.reload}
      </button>
    </div>
  );
}
