/*
 * Checks that the outcome of a registration is taken from the JSON type of "message", with the
 * received "success" ignored. Both accepted shapes carry a contradicting flag in the input, and
 * further cases cover refused shapes and the written form.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, RecordFormatError } from '@/domain/model/codec';
import { RegistroModel, registroModelFromJson } from '@/domain/model/registro/registro.model';

describe('RegistroModel', () => {
  it.each([
    [
      'a block: a new account, whatever "success" says',
      '{"success": false, "message": {"_userId": 7, "_status": 1}}',
      { success: true, message: { _userId: 7, _status: 1 }, messageText: null },
    ],
    [
      'a text: the refusal and its reason',
      '{"success": true, "message": "El correo ya está registrado"}',
      { success: false, message: null, messageText: 'El correo ya está registrado' },
    ],
  ])('"message" as %s', (_case, text, expected) => {
    expect(registroModelFromJson(text)).toEqual(expected);
  });

  // Null and missing are stopped by the model's own check. The number and the block with a text
  // status get past it and fail in the nested record's reader, which must raise the same error
  // type.
  it.each([
    ['null', '{"message": null}'],
    ['missing', '{"success": true}'],
    ['a number', '{"message": 5}'],
    ['a block with a text status', '{"message": {"_userId": 7, "_status": "1"}}'],
  ])('refuses "message" %s', (_case, text) => {
    expect(() => registroModelFromJson(text)).toThrow(RecordFormatError);
  });

  it('writes the derived flag and the block, never the refusal text', () => {
    // The input has no "success" key, so the true in the output can only come from the block.
    const model = registroModelFromJson('{"message": {"_userId": 7, "_status": 1}}');
    expect(encodeJson(RegistroModel.toJson(model))).toBe(
      '{"success":true,"message":{"_userId":7,"_status":1}}',
    );
  });
});
