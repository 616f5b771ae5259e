import { useEffect, useState } from "react";
import { BuildEnvironment, BuildFlavor } from "../../../build_environment";
import { packageInfo, type PackageInfo } from "../../../platform/package_info";
import { runDetached } from "../../../platform/detached";
import "./blocking.css";

/** What a flavour adds after the version; the production build adds nothing. */
function flavorSuffix(flavor: BuildFlavor): string {
  switch (flavor) {
    case BuildFlavor.production:
      return "";
  }
}

/** The version label, at the bottom right corner of the blocking screen. */
export function VersionWidget() {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let live = true;
    runDetached(packageInfo().then((value) => live && setInfo(value)));
    return () => {
      live = false;
    };
  }, []);
  if (!info) return null;
  const flavor = flavorSuffix(BuildEnvironment.instance.flavor);
  return (
    <div className="q-version-widget">
      {`Version : ${info.version}+${info.buildNumber} ${flavor}`}
    </div>
  );
}
