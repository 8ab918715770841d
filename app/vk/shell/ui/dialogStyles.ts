import { StyleSheet } from 'react-native';
import { ScreenScale } from '../ScreenScale';

/** What the centred dialogs share: the dim backdrop over their parent and the white card. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100001,
  },
  card: {
    width: ScreenScale.getW(300),
    backgroundColor: 'white',
    alignItems: 'center',
    paddingHorizontal: ScreenScale.getW(20),
  },
  sureLabel: { color: 'white', fontSize: ScreenScale.getF(15) },
});

/** A responder test that takes the touch, so taps on a backdrop reach nothing beneath it. */
export const swallowTouch = (): boolean => true;

/** The shell's full-screen layers (consent, download): a darker backdrop and a white card with small corners. */
export const shellLayerStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: ScreenScale.getW(5),
    padding: ScreenScale.getW(16),
    backgroundColor: 'white',
    alignItems: 'center',
  },
});
