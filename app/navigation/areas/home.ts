/** The home area's screens, loaded when one of them first opens (home under a signed-in start's splash). */
export { default as Home } from '../../screens/home/Home/Home';
export { default as AppInfo } from '../../screens/home/AppInfo/AppInfo';
export { default as InfoPage } from '../../screens/home/InfoPage/InfoPage';
export { default as MyStats } from '../../screens/home/MyStats/MyStats';
export { default as SendMessage } from '../../screens/home/SendMessage/SendMessage';
