// Every type text equals its constant's name; the mixed-case ones are kept as the rest of the
// system (realtime handlers, older callers) spells them.
export const LOGIN_ATTEMPT = 'LOGIN_ATTEMPT';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const LOGIN_SOCIAL = 'LOGIN_SOCIAL';
export const REGISTER_ATTEMPT = 'REGISTER_ATTEMPT';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_FAILURE = 'REGISTER_FAILURE';
export const UPDATE_INFO = 'UPDATE_INFO';
export const UPDATE_Failed = 'UPDATE_Failed';
export const LOGOUT = 'LOGOUT';
export const Set_Country = 'Set_Country';
export const SET_LANG = 'SET_LANG';
export const SET_INTERNET_CONNECTION = 'SET_INTERNET_CONNECTION';
export const NAVIGATION_STOP = 'NAVIGATION_STOP';
export const REFRESH_LIST = 'REFRESH_LIST';
export const TripsCount = 'TripsCount';
export const NotificationsCount = 'NotificationsCount';
export const ORDER_CHANGE = 'ORDER_CHANGE';
export const CLEAR_SOCKET = 'CLEAR_SOCKET';
export const CLEAR_CHAT = 'CLEAR_CHAT';
export const GETTING_CHAT = 'GETTING_CHAT';
export const CHAT_RESPONSE = 'CHAT_RESPONSE';
export const MESSAGE = 'MESSAGE';
/** A history page could not be had: the screen offers to ask again. */
export const CHAT_FAILED = 'CHAT_FAILED';
/** The newest page merged in after the realtime connection came back. */
export const CHAT_MERGED = 'CHAT_MERGED';
export const SET_TYPING = 'SET_TYPING';
export const Company = 'Company';
export const Trip = 'Trip';
export const LOADING_SLIDER = 'LOADING_SLIDER';
export const SET_SLIDER = 'SET_SLIDER';
export const MODIFY_CART = 'MODIFY_CART';
export const IN_CART = 'IN_CART';
export const NOTIF_COUNT = 'NOTIF_COUNT';
export const MEESAGE_COUNT = 'MEESAGE_COUNT';
export const CLEAR_COUNTS = 'CLEAR_COUNTS';
