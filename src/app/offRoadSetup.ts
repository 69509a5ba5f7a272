// Done as the off-road file arrives, before any of its screens draws. Kept out of the
// start-up file: the consent notice needs none of it.
import { loadAsync } from 'expo-font';
import { enableScreens } from 'react-native-screens';
import '../components/kit/kitArrival';
import { ICON_FONT_FILES } from './iconFontFiles';

enableScreens(true);
// The phone loaded the icon fonts before the first screen (FontGate.tsx); the web build
// loads them here, for the tab bar and the screens after it.
void loadAsync(ICON_FONT_FILES).catch(() => undefined);
