/** One payment method of the sheet. */
export interface PaymentMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface PaymentAmount {
  currency: string;
  value: string;
}

export interface PaymentDetails {
  id: string;
  displayItems: { label: string; amount: PaymentAmount }[];
  total: { label: string; amount: PaymentAmount };
}

/** What the sheet answers once the customer has authorised the payment. */
export interface PaymentSheetResponse {
  /** The platform's payment data sits in `_details.paymentData`. */
  _details?: { paymentData?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** One shown sheet: show it, then complete it with the outcome, or abort it. */
export interface PaymentSheet {
  show(): Promise<PaymentSheetResponse>;
  complete(outcome: 'success' | 'fail'): Promise<void>;
  abort(): Promise<void>;
}

export interface PaymentSheetLayer {
  isApplePaySupported(): Promise<boolean>;
  canMakeApplePayPayments(): Promise<boolean>;
  /** Builds a sheet; fails when the platform cannot build one. */
  createPaymentSheet(methods: PaymentMethodData[], details: PaymentDetails): PaymentSheet;
}
