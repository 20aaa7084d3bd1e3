import { picture } from '../ui/icons/picture';
import splashBg from '../assets/images/splash_bg.jpg';
import slide1 from '../assets/images/start_slide_1.jpg';
import slide2 from '../assets/images/start_slide_2.jpg';
import slide3 from '../assets/images/start_slide_3.jpg';
import logoColor from '../assets/images/logo_color.png';
import banking from '../assets/images/banking.png';
import ghanaGov from '../assets/images/ghana-gov.png';
import help from '../assets/images/help.png';
import proxyPay from '../assets/images/proxy-pay.png';
import chat from '../assets/images/chat.png';
import profileMgt from '../assets/images/profile-mgt.png';
import profile from '../assets/images/profile.png';
import book from '../assets/images/book.png';
import logout from '../assets/images/logout.png';

/** The shell's own pictures: splash, start slides, drawer logo and menu pictures. */
export const shellPictures = {
  splashBg: picture(splashBg),
  startSlides: [picture(slide1), picture(slide2), picture(slide3)],
  logoColor: picture(logoColor),
  menu: {
    banking: picture(banking),
    ghanaGov: picture(ghanaGov),
    help: picture(help),
    proxyPay: picture(proxyPay),
    chat: picture(chat),
    profileMgt: picture(profileMgt),
    profile: picture(profile),
    book: picture(book),
    logout: picture(logout),
  },
};
