/** React Native's own components in place of the gesture library's v3 wrappers of them. */
const {
  FlatList,
  RefreshControl,
  ScrollView,
  Switch,
  TextInput,
} = require('react-native');

module.exports = {FlatList, RefreshControl, ScrollView, Switch, TextInput};
