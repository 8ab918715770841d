// The third step of the start: the navigation container and the navigators of the start route.
export { NavigationContainer } from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
