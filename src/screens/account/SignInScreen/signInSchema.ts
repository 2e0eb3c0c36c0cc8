import { z } from 'zod';

// A capital letter, one of ! @ # $ % ^ & *, and at least 8 characters.
export const PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[!@#$%^&*])(?=.{8,})/;

const emailFormat = z.email();

// Empty values pass: the button stays disabled until both fields are filled anyway.
export const signInSchema = z.object({
  email: z.string().refine((value) => value === '' || emailFormat.safeParse(value).success, {
    message: 'local:validations.email',
  }),
  password: z.string().refine((value) => value === '' || PASSWORD_PATTERN.test(value), {
    message: 'local:validations.password',
  }),
});

export type SignInForm = z.infer<typeof signInSchema>;
