// The practice as "/auth/company_info" answers it. The account menu's
// external-users sheet reads the same roles.
import type { CompanyUser } from '@/core/types/records';

export interface CompanyAddress {
  street: string;
  number: string;
  postcode: string;
  city: string;
  country: string;
}

export interface CompanyRole {
  id: number;
  name: string; // translation key after the prefix "role."
  color: string; // colour of the role line
  is_visible?: boolean | number; // set: care team; unset: external care-givers
}

export interface CompanyInfo {
  name: string;
  avatar_normal_url: string | null; // "" or null: no picture
  has_introduction: boolean | number;
  email: string | null;
  phone: string | null;
  addresses: CompanyAddress[]; // only the first is shown
  users: CompanyUser[];
  roles?: CompanyRole[] | null;
}
