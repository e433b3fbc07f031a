/** Opens a web address in the browser or the app that handles it. */
export declare function openUrl(url: string): Promise<void>;
