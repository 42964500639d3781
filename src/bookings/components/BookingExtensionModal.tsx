export interface ExtensionBooking {
  booking_id: number | string;
  bike_model_id: number | string;
  bike_model_name: string;
  pickup_datetime: string;
  dropoff_datetime: string;
  web_link: string;
  image_url: string;
}

export interface BookingExtensionModalProps {
  visible: boolean;
  onDismiss: () => void;
  booking: ExtensionBooking;
}

export function BookingExtensionModal(_props: BookingExtensionModalProps) {
  return null;
}
