export {openInAppBrowser} from './openInAppBrowser';
export {UnsafeLinkError} from './browserFailure';
