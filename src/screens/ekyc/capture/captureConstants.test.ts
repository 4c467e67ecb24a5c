/*
 * Pins the ids as literal strings, so a change in either module that supplies them through
 * captureConstants fails here.
 */
import * as constants from './captureConstants';

it('the document and selfie ids are the back office’s texts', () => {
  // The ids have 19 digits, beyond the integers a JavaScript number holds exactly, so they are
  // compared as strings.
  expect({
    driving: constants.DRIVINGLICENSESUBTYPECODE,
    myNumber: constants.MY_NUMBER_SUB_TYPE_CODE,
    selfieType: constants.SELFIE_IMAGE_DOCUMENT_TYPE,
    selfieSubtype: constants.SELFIE_IMAGE_DOCUMENT_SUBTYPE,
    videoType: constants.SELFIE_VIDEO_DOCUMENT_TYPE,
    videoSubtype: constants.SELFIE_VIDEO_DOCUMENT_SUBTYPE,
  }).toEqual({
    driving: '9153074391813086524',
    myNumber: '9153074391813086531',
    selfieType: '9156921691013846380',
    selfieSubtype: '9156921682213846201',
    videoType: '9159055309713996001',
    videoSubtype: '9159053349413988020',
  });
});
