// The app's id in the app stores. The build config names the native apps by
// it, and the classic home's version gate opens the store page it names; it is
// read from here rather than from the app manifest, whose platform sections
// the web build leaves out.
const applicationId = 'com.tarvessa.worker';

module.exports = { applicationId };
