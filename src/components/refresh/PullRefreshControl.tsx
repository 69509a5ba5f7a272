// The pull of a list or scroll view. On the phone it is the toolkit's own control;
// react-native-web draws that control as nothing, so the web build has its own
// (PullRefreshControl.web.tsx) with the same props.
export { RefreshControl as PullRefreshControl } from 'react-native';
