/*
 * Stacks a maintenance notice and a forced-update notice above the version label. Both notices get
 * the same remote arguments and decide for themselves whether to appear: maintenance from a flag
 * read during rendering, the update from an asynchronous check started after mounting. One, both
 * or neither can therefore be on screen.
 */
import { useEffect, useState } from "react";
import { textStyleCss, type TextStyle } from "../../../values/styles";
import type { RemoteArguments } from "../../../remote/remote_config_model";
import { SettingsIcon, UpdateIcon } from "./material_icons";
import { VersionWidget } from "./version_widget";
import "./blocking.css";

const iconSize = 40;
const titleStyle: TextStyle = { font: "Bold", fontSize: 18, letterSpacing: 1.25, fontWeight: 700 };
const messageStyle: TextStyle = { font: "Regular", fontSize: 12, letterSpacing: 0.12 };

/**
 * The maintenance and forced-update screen: no app bar, no control, no way out. The remote
 * texts show as plain text.
 */
export function BlockingScreen({ arguments: args }: { readonly arguments: RemoteArguments }) {
  return (
    <div className="q-blocking-screen">
      <div className="q-blocking-column">
        <MaintenanceBlock args={args} />
        <UpdateMandatoryBlock args={args} />
      </div>
      <VersionWidget />
    </div>
  );
}

function MaintenanceBlock({ args }: { args: RemoteArguments }) {
  const { maintenance } = args;
  if (!maintenance.isActive) return null;
  return (
    <div className="q-blocking-block" data-testid="maintenance">
      <SettingsIcon size={iconSize} />
      <div className="q-blocking-title" style={textStyleCss(titleStyle)}>
        {maintenance.title.text.toUpperCase()}
      </div>
      <div
        className="q-blocking-message"
        style={{ ...textStyleCss(messageStyle), margin: "24px 30px 30px" }}
      >
        {maintenance.message.text}
      </div>
    </div>
  );
}

/** Shown once the installed build is known to be below the minimum; nothing until then. */
function UpdateMandatoryBlock({ args }: { args: RemoteArguments }) {
  const { minimumVersion } = args;
  const [mandatory, setMandatory] = useState(false);
  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it, so a late answer for a
    // replaced minimumVersion or an unmounted block is dropped.
    let live = true;
    // A rejected check is swallowed and leaves the state untouched; on the first check that is
    // false, so the block stays hidden.
    minimumVersion.updateMandatory().then(
      (value) => live && setMandatory(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [minimumVersion]);
  // The hook calls above must run on every render, so this early return has to stay below them.
  if (!mandatory) return null;
  return (
    <div className="q-blocking-block" data-testid="update-mandatory">
      <UpdateIcon size={iconSize} />
      <div
        className="q-blocking-message"
        style={{ ...textStyleCss(messageStyle), margin: "24px 30px 60px" }}
      >
        {minimumVersion.message.text}
      </div>
    </div>
  );
}
