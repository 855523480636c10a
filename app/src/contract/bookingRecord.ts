/** Ids and codes may come as numbers or digit text; absent texts as '', null or 'null'. */
type Code = number | string | null | undefined;

export interface BookingRecord {
  id: number;
  bookingId: string;
  userId?: number;
  serviceId?: Code;
  serviceName?: string;
  serviceImage?: string;
  startDate?: string;
  adminBookingStatus?: Code;
  userBookingStatus?: Code;
  workerId?: Code;
  workerName?: string | null;
  workerGender?: string | null;
  workereducation?: string | null;
  workerImage?: string | null;
  workerUnique?: string | null;
  workerPhone?: string | null;
  workerAvgRating?: number | string | null;
  workerAvgRatingAdmin?: number | string | null;
  workerRating?: Code;
  workerAdhar?: string | null;
  workerpolicefile?: string | null;
  workervaccineFile?: string | null;
  iPayout?: Code;
  notification?: Array<{ name?: string; rmContact?: string }> | null;
  /** JSON text of a BookingPreference. */
  preference?: string | null;
  /** JSON text of an address record. */
  address?: string | null;
  estimatedSalary?: number | string | null;
  packageId?: Code;
  pname?: string | null;
  pperiod?: Code;
  pamount?: number | string | null;
  poff?: number | string | null;
  offerId?: Code;
  couponInfo?: Array<{ code?: string; linkedAdminUserId?: Code }> | null;
  transactionIdSubscription?: Code;
  paymentLink?: string | null;
}

export interface BookingPreference {
  /** Item names joined by ",", or a list of them. */
  workType: string | string[];
  /** One list of "question-answer" texts per item, or one text of items joined by ",". */
  details: string[][] | string;
  gender: string;
  shift: string;
  age: string;
  experience: string;
  serviceTime: string;
  serviceTimeName: string;
  note: string;
  religiousPreference: boolean;
}
