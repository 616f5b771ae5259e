/*
 * Sets the production flavour, then starts the app through commonMain.
 */
import { BuildEnvironment, BuildFlavor } from "./build_environment";
import { commonMain } from "./main";

BuildEnvironment.init(BuildFlavor.production);
void commonMain();
