// The phone build has no embedded web view installed: every page is offered in the system browser instead. The
// browser build frames the app's own pages (WebPageView.web.tsx).
export { ExternalPageView as WebPageView } from './ExternalPageView';
