/**
 * After a screen's code failed to load: when the server now serves a newer
 * build of the app (its code files are named after their content, so the old
 * ones are gone after a release), reloads the page once and answers true;
 * otherwise (same build, no connection, already reloaded once for that
 * build) answers false and the failure is shown. Never raises.
 */
export declare function reloadIfNewBuild(): Promise<boolean>;
