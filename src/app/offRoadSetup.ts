// Done as the off-road file arrives, before any of its screens draws. Kept out of the
// start-up file: the consent notice needs none of it.
import { Modal, Toast } from '@ant-design/react-native';
import { loadAsync } from 'expo-font';
import { enableScreens } from 'react-native-screens';
import { provideToastKit } from '../components/kit/toastKit';
import { ICON_FONT_FILES } from './iconFontFiles';

provideToastKit({ Toast, Modal });

enableScreens(true);
// The phone loaded the icon fonts before the first screen (iconFonts.ts); the web build
// loads them here, for the tab bar and the screens after it.
void loadAsync(ICON_FONT_FILES).catch(() => undefined);
