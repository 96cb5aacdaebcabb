/**
 * Native modules left out of one platform's build. The analytics family's messaging SDK serves the push
 * topics on iOS only: on Android the notification library receives the messages and joins the topics, and a
 * second messaging service there would take the messages from it.
 */
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
