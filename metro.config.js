// Expo's defaults, plus the phone build leaving out code that cannot run there.
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneTrims } = require('./metro/phoneTrims');

module.exports = withPhoneTrims(getDefaultConfig(__dirname));
