/** The session library's screens, loaded when one of them first opens. */
export { default as SessionDetail } from '../../screens/library/SessionDetail/SessionDetail';
export { default as SessionLibrary } from '../../screens/library/SessionLibrary/SessionLibrary';
