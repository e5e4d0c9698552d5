// The phones' stack navigator drives its swipe-back through the touch-gesture facility, which
// must load before any module of the app.
import 'react-native-gesture-handler';
