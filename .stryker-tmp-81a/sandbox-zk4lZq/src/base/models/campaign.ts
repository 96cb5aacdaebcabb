/** A partner-campaign offer carried from a link through sign-in. */
// @ts-nocheck

export interface CampData {
  camp_code: string;
  camp_offer: 'credit' | 'discount';
  camp_value?: number | string;
  camp_name?: string;
  camp_content?: string;
}
