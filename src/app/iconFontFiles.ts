// The control kit's icons come from these fonts; without them they draw as boxes.
export const ICON_FONT_FILES = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};
