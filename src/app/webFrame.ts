// Native apps fill the device; only the browser build frames itself (webFrame.web.ts).
export function frameTheApp(): void {}
