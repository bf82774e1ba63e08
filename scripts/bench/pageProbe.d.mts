/** Installs the bench's watch in a page before its own scripts run. */
export declare function installPageProbe(): void;
