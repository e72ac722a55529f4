/** The account area's screens, loaded when one of them first opens (sign-in stays in the entry bundle). */
export { default as AvatarCustom } from '../../screens/account/AvatarCustom/AvatarCustom';
export { default as ChangePassword } from '../../screens/account/ChangePassword/ChangePassword';
export { default as ForgotPassword } from '../../screens/account/ForgotPassword/ForgotPassword';
export { default as Languages } from '../../screens/account/Languages/Languages';
export { default as MyInfo } from '../../screens/account/MyInfo/MyInfo';
export { default as Profile } from '../../screens/account/Profile/Profile';
export { default as Register } from '../../screens/account/Register/Register';
export { default as Settings } from '../../screens/account/Settings/Settings';
