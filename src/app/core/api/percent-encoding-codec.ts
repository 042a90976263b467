import { HttpParameterCodec } from '@angular/common/http';

/**
 * Encodes query keys and values as URL components. Angular's default codec leaves "+" as it is,
 * which a server reads back as a space; access codes may contain one.
 */
export class PercentEncodingCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
