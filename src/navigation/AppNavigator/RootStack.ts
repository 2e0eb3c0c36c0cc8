import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../types';

/** The root stack; the route groups register their screens on it while the navigator renders. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
