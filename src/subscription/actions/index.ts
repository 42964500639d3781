export * from './zvxDateTimeActions';
