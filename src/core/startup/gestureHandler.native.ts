// Native: the gesture handler must be set up before anything draws.
import 'react-native-gesture-handler';
