/*
 * Pairs each frequent kind with its picture, under the same keys the Nigeria list uses to choose
 * its fetch.
 */
import { picture } from '../../ui/icons/picture';
import freqTransfer from '../../assets/images/freq_transfer.jpg';
import freqAirtime from '../../assets/images/freq_airtime.jpg';
import freqBill from '../../assets/images/freq_bill.jpg';

export const FREQUENT_PICTURES = {
  transfers: picture(freqTransfer),
  airtime: picture(freqAirtime),
  payment: picture(freqBill),
};
