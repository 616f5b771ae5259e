import { BuildEnvironment, BuildFlavor } from "./build_environment";
import { commonMain } from "./main";
import { runDetached } from "./platform/detached";

BuildEnvironment.init(BuildFlavor.production);
// The start-up shows its own failures on a page of its own; what escapes it is recorded.
runDetached(commonMain());
