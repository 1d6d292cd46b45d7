/** Opening addresses outside the app: web pages, store pages, mail, phone and text links. */
export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
