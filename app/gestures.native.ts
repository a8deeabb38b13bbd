// The gesture system the navigators need on a phone; loaded first, before anything draws.
import 'react-native-gesture-handler';
