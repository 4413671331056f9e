/** An information page: the server's HTML. */
export interface InfoPageAnswer {
  template?: string;
  [extra: string]: unknown;
}

/** The contact page: its HTML and which form fields are required. */
export interface ContactsAnswer extends InfoPageAnswer {
  form?: { email?: unknown; branch_id?: unknown; order_id?: unknown };
}

/** The body of an enquiry. */
export interface EnquiryBody {
  name: string;
  email: string;
  mobile: string;
  subject: string;
  message: string;
  branch_id?: number;
  order_id?: number;
  /** Set when the customer repeats an enquiry. */
  modal_confirm?: true;
}
