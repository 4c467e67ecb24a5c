/* In-app browser stand-in: available, opens nothing. */
const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({type: 'cancel'})),
  close: jest.fn(),
  openAuth: jest.fn(async () => ({type: 'cancel'})),
  closeAuth: jest.fn(),
};
// Both import forms share one object, so a mock changed through either shows in the other.
module.exports = {__esModule: true, default: InAppBrowser, InAppBrowser};
