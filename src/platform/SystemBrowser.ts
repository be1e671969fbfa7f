/** Opens an address outside the app: a web page in the system browser, "tel:" in the dialler, "sms:" in the messages app. */
export interface SystemBrowser {
  open(address: string): void;
}
