/** Paragraphs of the terms and conditions, in reading order. No screen shows them: the legal
 * screens show the terms as a web page. */
export const termsParagraphs = {
  TERMS_PARRAGRAF_1:
    'Velmora es un servicio de rastreo y monitoreo de motocicletas compuesto por un dispositivo de localización instalado en el vehículo y por esta aplicación móvil. La aplicación es ofrecida por el titular de la marca Velmora, con domicilio en la República de Colombia, a las personas que adquieren el servicio como propietarias de una motocicleta o que son autorizadas por ellas como conductoras.',
  TERMS_PARRAGRAF_2:
    'Al descargar, instalar, registrarse o usar la aplicación, el usuario declara haber leído, entendido y aceptado en su totalidad los presentes términos y condiciones, así como la política de tratamiento de datos personales de Velmora. Si el usuario no está de acuerdo con alguno de ellos, deberá abstenerse de instalar o utilizar la aplicación y podrá desinstalarla en cualquier momento.',
  TERMS_PARRAGRAF_2_ORB:
    'El servicio requiere un dispositivo de rastreo compatible, entregado o autorizado por Velmora, que se comunica con nuestros servidores a través de la red de telefonía móvil. El dispositivo opera en las bandas de red móvil habilitadas por los operadores en Colombia para transmisión de datos; en zonas donde dichas bandas no estén disponibles, o cuando un operador las retire, la comunicación con el vehículo puede verse limitada o interrumpida.',
  TERMS_PARRAGRAF_3:
    'La aplicación y el servicio se ofrecen en el estado en que se encuentran y según su disponibilidad. Velmora no garantiza que el servicio funcione de manera ininterrumpida o libre de errores, ya que depende de elementos ajenos a su control, como la cobertura de los operadores de telefonía móvil, la señal de los satélites de posicionamiento, el estado del vehículo y el funcionamiento del teléfono del usuario.',
  TERMS_PARRAGRAF_4:
    'Velmora es una herramienta de apoyo para conocer la ubicación y el estado del vehículo y no constituye un seguro, un servicio de vigilancia ni una garantía de recuperación en caso de hurto. En la medida permitida por la ley, Velmora no será responsable por hurtos, accidentes, daños, multas o perjuicios directos o indirectos que se deriven del uso del servicio, de su indisponibilidad o de decisiones tomadas con base en la información mostrada.',
  TERMS_PARRAGRAF_5:
    'El uso de la aplicación implica la aceptación expresa de estos términos, que se rigen e interpretan conforme a las leyes de la República de Colombia. Cualquier controversia relacionada con la aplicación o con el servicio se someterá a las autoridades competentes de Colombia, sin perjuicio de los derechos que la normatividad de protección al consumidor reconoce al usuario.',
  TERMS_PARRAGRAF_6:
    'El servicio está diseñado para operar en el territorio colombiano. Quien acceda a la aplicación desde otro país lo hace por su propia iniciativa y es responsable de cumplir las leyes locales que le resulten aplicables. Fuera de Colombia el dispositivo puede no tener cobertura de datos, y las funciones de ubicación, corte remoto y alertas pueden no estar disponibles.',
  TERMS_PARRAGRAF_8:
    'El usuario se obliga a utilizar la aplicación únicamente para fines lícitos y relacionados con el monitoreo de los vehículos sobre los que tiene derecho. Queda prohibido usar el servicio para rastrear a personas sin su consentimiento, para vigilar vehículos ajenos, para cometer o facilitar delitos, o para cualquier actividad que vulnere los derechos de terceros o la intimidad de otras personas.',
  TERMS_PARRAGRAF_8_1:
    'También está prohibido copiar, modificar, descompilar o aplicar ingeniería inversa a la aplicación, intentar acceder sin autorización a los sistemas de Velmora o a las cuentas de otros usuarios, manipular o retirar el dispositivo de rastreo sin la asistencia de un centro de servicio autorizado, y enviar información falsa o de terceros. El incumplimiento de estas reglas puede dar lugar a la suspensión de la cuenta.',
  TERMS_PARRAGRAF_8_2:
    'La aplicación solicita permiso para usar la cámara del teléfono. La cámara se emplea exclusivamente para leer los códigos QR del dispositivo y de las invitaciones de conductor, y para capturar la tarjeta de propiedad y el documento de identidad durante el registro. Las imágenes se usan solo para validar la información del vehículo y de su titular, y el usuario puede retirar el permiso desde los ajustes del teléfono.',
  TERMS_PARRAGRAF_9:
    'La aplicación solicita permiso para acceder a la ubicación del teléfono con el fin de mostrar la posición del usuario en el mapa junto a la de su vehículo y de incluir su ubicación en las solicitudes de emergencia. La ubicación del vehículo proviene del dispositivo instalado en él y no del teléfono. Si el usuario niega este permiso, las demás funciones seguirán disponibles con las limitaciones propias de esa decisión.',
  TERMS_PARRAGRAF_11:
    'Para registrarse el usuario debe ser mayor de edad y tener plena capacidad legal para obligarse conforme a la ley colombiana. Quien se registra en nombre de una persona jurídica declara contar con las facultades suficientes para aceptar estos términos en su nombre. Velmora podrá solicitar documentos que acrediten la identidad del usuario o su relación con el vehículo.',
  TERMS_PARRAGRAF_12:
    'Durante el registro se solicitan el nombre y apellido, el número de documento de identidad, el número de celular, el correo electrónico y los datos del vehículo, como la placa, el número de chasis y el código del dispositivo. El usuario garantiza que la información suministrada es veraz, completa y actual, y se compromete a mantenerla actualizada desde su perfil.',
  TERMS_PARRAGRAF_13:
    'Velmora trata los datos personales de los usuarios conforme a la Ley 1581 de 2012, sus decretos reglamentarios y su política de tratamiento de datos personales. Los datos se recolectan para prestar el servicio de rastreo, identificar al usuario, atender solicitudes de soporte y emergencia, gestionar pagos y renovaciones, cumplir obligaciones legales y, con autorización previa, enviar información comercial.',
  TERMS_PARRAGRAF_13_1:
    'Como titular de sus datos, el usuario puede conocer, actualizar y rectificar su información, solicitar prueba de la autorización otorgada, ser informado sobre el uso que se les da, revocar la autorización o pedir la supresión de los datos cuando no exista un deber legal o contractual de conservarlos, y presentar quejas ante la Superintendencia de Industria y Comercio. Estas solicitudes se atienden por los canales de contacto de Velmora.',
  TERMS_PARRAGRAF_13_2:
    'El usuario es responsable de la custodia de su teléfono, de su correo electrónico y de los códigos de acceso de un solo uso que recibe para iniciar sesión, los cuales no debe compartir con nadie. Toda actividad realizada desde su cuenta se presume hecha por él. Si sospecha de un uso no autorizado, debe cerrar la sesión y comunicarlo de inmediato a Velmora.',
  TERMS_PARRAGRAF_14:
    'La aplicación distingue entre el propietario del vehículo, que registra el dispositivo y contrata el servicio, y los conductores, que acceden al vehículo por invitación del propietario. El propietario puede consultar, compartir y controlar el vehículo, invitar y retirar conductores y eliminar el vehículo de su cuenta; los conductores solo disponen de las funciones que la aplicación habilita para ellos.',
  TERMS_PARRAGRAF_15:
    'Para registrar un vehículo, el propietario debe suministrar sus datos personales, escanear el código QR del dispositivo y la tarjeta de propiedad del vehículo, cuyos datos de chasis y placa deben coincidir con los del vehículo en que se instaló el dispositivo. Velmora podrá rechazar o suspender registros cuya información no pueda ser verificada.',
  TERMS_PARRAGRAF_16:
    'Los conductores se registran con sus datos personales y con el código QR de invitación que les comparte el propietario desde la aplicación. El propietario es responsable de decidir a quién invita, de informar a sus conductores que el vehículo cuenta con un dispositivo de rastreo y de retirar el acceso a quienes ya no deban tenerlo.',
  TERMS_PARRAGRAF_16_1:
    'Una vez completado el registro, la activación del dispositivo y de los servicios puede tomar hasta setenta y dos (72) horas hábiles. Durante ese tiempo algunas funciones, como la ubicación en el mapa o el corte remoto, pueden no estar disponibles. La aplicación informará al usuario cuando el servicio quede activo.',
  TERMS_PARRAGRAF_17:
    'Si el propietario vende o transfiere el vehículo, deberá eliminarlo de su cuenta desde la aplicación para que el nuevo propietario pueda registrarlo en la suya. Mientras el vehículo permanezca en la cuenta del vendedor, este seguirá teniendo acceso a su ubicación y funciones, y será responsable de las consecuencias de ese acceso.',
  TERMS_PARRAGRAF_17_1:
    'Al eliminar un vehículo se retira el acceso del propietario y de sus conductores a la información y funciones asociadas, y el tiempo de servicio vigente permanece vinculado al dispositivo instalado. El nuevo propietario deberá completar su propio registro y aceptar estos términos para usar el servicio.',
  TERMS_PARRAGRAF_18:
    'Para funcionar, el dispositivo debe haber sido activado mediante la lectura de su código QR durante el registro del vehículo. Un dispositivo que no ha sido activado no transmite información a la aplicación, y el usuario no debe retirar, cubrir ni alterar la etiqueta con el código del dispositivo.',
  TERMS_PARRAGRAF_19:
    'El dispositivo necesita cobertura de la red móvil para enviar su posición y recibir órdenes. En túneles, sótanos, parqueaderos cerrados, zonas rurales o áreas sin señal, la información puede llegar con retraso o no llegar, y las órdenes enviadas desde la aplicación se ejecutarán cuando el dispositivo recupere la comunicación.',
  TERMS_PARRAGRAF_20:
    'El dispositivo se alimenta de la batería del vehículo. Una batería descargada, desconectada o en mal estado, así como la manipulación de la instalación eléctrica, pueden impedir su funcionamiento. Velmora no responde por el desgaste normal de la batería ni por fallas originadas en intervenciones de terceros no autorizados.',
  TERMS_PARRAGRAF_21:
    'El servicio requiere un plan de datos vigente asociado al dispositivo. Vencido el plan, el dispositivo deja de transmitir información y la aplicación no podrá mostrar la ubicación del vehículo ni ejecutar órdenes remotas hasta que el plan sea renovado.',
  TERMS_PARRAGRAF_21_1:
    'La aplicación muestra en un mapa la última posición conocida del vehículo, su velocidad, su estado de encendido y otros datos reportados por el dispositivo. La posición se actualiza mientras haya comunicación, y la hora del último reporte permite al usuario saber qué tan reciente es la información.',
  TERMS_PARRAGRAF_21_2:
    'El usuario puede compartir temporalmente la ubicación de su vehículo con otras personas mediante un enlace. Quien recibe el enlace podrá ver la posición del vehículo durante el tiempo indicado. El usuario es responsable de elegir con quién comparte esa información y de los usos que los destinatarios le den.',
  TERMS_PARRAGRAF_22:
    'El propietario puede ordenar desde la aplicación el corte remoto del encendido del vehículo. Esta función está pensada para situaciones de hurto o uso no autorizado y debe usarse con prudencia, pues apagar un vehículo en movimiento puede poner en riesgo a su conductor y a terceros.',
  TERMS_PARRAGRAF_23:
    'Quien ordena el corte remoto asume de forma exclusiva la responsabilidad por las consecuencias que dicha orden pueda causar a personas o bienes. Velmora no será responsable por accidentes, daños o perjuicios derivados de un corte ordenado por el usuario, ni por la demora en su ejecución causada por falta de cobertura.',
  TERMS_PARRAGRAF_23_2:
    'Después de un corte, el propietario puede habilitar nuevamente el encendido del vehículo desde la aplicación. La orden de habilitación también requiere comunicación con el dispositivo; si esta no es posible, el usuario deberá intentarlo de nuevo cuando el vehículo tenga cobertura o acudir a un centro de servicio autorizado.',
  TERMS_PARRAGRAF_24:
    'La aplicación permite consultar el historial de recorridos del vehículo correspondiente a los últimos tres (3) meses. La información anterior a ese periodo puede no estar disponible. Los recorridos se reconstruyen a partir de los reportes del dispositivo, por lo que pueden presentar tramos incompletos cuando hubo pérdida de señal.',
  TERMS_PARRAGRAF_25:
    'El botón de emergencia envía una notificación con la ubicación actual del usuario a los contactos de emergencia que haya registrado en la aplicación. Para que esta función opere, el usuario debe tener al menos un contacto registrado y su teléfono debe contar con conexión a internet.',
  TERMS_PARRAGRAF_25_2:
    'El usuario es responsable de registrar contactos de emergencia que hayan aceptado recibir estas notificaciones y de mantener sus datos actualizados. Velmora usará los datos de los contactos solo para enviarles las alertas solicitadas por el usuario.',
  TERMS_PARRAGRAF_25_3:
    'El botón de emergencia no reemplaza a las líneas oficiales de atención de emergencias ni a las autoridades. En caso de peligro, el usuario debe comunicarse con la línea 123 o con la autoridad competente. Velmora no garantiza que los contactos reciban o atiendan la notificación.',
  TERMS_PARRAGRAF_25_4:
    'Cuando el dispositivo detecta que un vehículo apagado se está moviendo, la aplicación puede enviar una alerta al propietario. Esta alerta depende de la comunicación del dispositivo y de que el usuario tenga habilitadas las notificaciones en su teléfono, y no asegura por sí sola la prevención de un hurto.',
  TERMS_PARRAGRAF_26:
    'Con la compra del dispositivo, el usuario puede recibir un periodo de servicio sin costo de hasta seis (6) meses, contado a partir de la activación. La duración exacta del periodo es la informada en el momento de la compra y se muestra en la aplicación junto a la fecha de vencimiento del plan.',
  TERMS_PARRAGRAF_27:
    'Al terminar el periodo sin costo o el plan contratado, el usuario podrá renovar el servicio adquiriendo uno de los paquetes ofrecidos en la aplicación, con los medios de pago disponibles. Los precios, duraciones y condiciones de cada paquete se informan antes del pago.',
  TERMS_PARRAGRAF_29:
    'El usuario dispone de hasta quince (15) días a partir de la fecha de vencimiento para renovar su plan desde la aplicación. Vencido ese plazo, la renovación puede requerir un cargo de reconexión o la visita a un centro de servicio autorizado, según se indique en la aplicación.',
  TERMS_PARRAGRAF_30:
    'Los pagos se procesan a través de pasarelas de pago de terceros, sujetas a sus propios términos. Velmora no almacena los datos completos de las tarjetas del usuario. El servicio renovado se activa una vez la pasarela confirme la aprobación del pago; un pago pendiente o rechazado no extiende la vigencia del plan.',
  TERMS_PARRAGRAF_31:
    'El usuario declara que los recursos con los que adquiere el dispositivo y paga el servicio provienen de actividades lícitas, y que no se encuentra incluido en listas de control relacionadas con lavado de activos o financiación del terrorismo.',
  TERMS_PARRAGRAF_32:
    'Velmora podrá terminar la relación con el usuario y suspender el servicio si llega a conocer que la información sobre el origen de sus recursos es falsa, o si el usuario es vinculado a investigaciones por delitos relacionados con lavado de activos, sin perjuicio de informar a las autoridades cuando la ley lo exija.',
  TERMS_PARRAGRAF_33:
    'El dispositivo cuenta con la garantía legal que establece la normatividad colombiana de protección al consumidor, por defectos de fabricación o de funcionamiento, en los términos y plazos informados al momento de la compra.',
  TERMS_PARRAGRAF_34:
    'La garantía no cubre daños causados por instalación o manipulación por personal no autorizado, golpes, humedad, accidentes, fallas de la instalación eléctrica del vehículo, uso indebido o causas externas. Tampoco cubre fallas del servicio originadas en la falta de cobertura de la red móvil o en un plan de datos vencido.',
  TERMS_PARRAGRAF_35:
    'Para hacer efectiva la garantía, el usuario debe comunicarse con los canales de soporte de Velmora y llevar el vehículo a un centro de servicio autorizado, donde se revisará el dispositivo y se determinará si procede su reparación o reposición.',
  TERMS_PARRAGRAF_36:
    'Las reparaciones o reposiciones realizadas en garantía no extienden la vigencia del plan de datos ni generan compensaciones por el tiempo en que el servicio no estuvo disponible, salvo que la ley disponga otra cosa.',
  TERMS_PARRAGRAF_37:
    'La posición mostrada en la aplicación es aproximada. Su precisión depende de la señal de los satélites, de las condiciones del entorno, como edificios altos o cubiertas, y del tiempo transcurrido desde el último reporte. La aplicación indica cuando el dispositivo no tiene una posición confiable.',
  TERMS_PARRAGRAF_38:
    'La información sobre documentos del vehículo, multas, restricciones de circulación y mantenimientos proviene de fuentes de terceros o de los datos que el propio usuario registra. Velmora la presenta como referencia y no garantiza que sea completa o esté actualizada; el usuario debe confirmarla ante las entidades competentes.',
  TERMS_PARRAGRAF_39:
    'Velmora podrá interrumpir temporalmente el servicio para realizar mantenimientos, actualizaciones o mejoras, procurando hacerlo en horarios de menor uso y avisar con anticipación cuando sea posible.',
  TERMS_PARRAGRAF_40:
    'Velmora podrá modificar en cualquier momento estos términos y condiciones para ajustarlos a cambios en el servicio o en la normatividad. Las modificaciones entrarán en vigor a partir de su publicación en la aplicación o en los canales oficiales de Velmora.',
  TERMS_PARRAGRAF_41:
    'Cuando los cambios sean sustanciales, Velmora informará al usuario por medio de la aplicación o de su correo electrónico. Si el usuario no está de acuerdo con los nuevos términos, podrá dejar de usar el servicio y solicitar la eliminación de su cuenta.',
  TERMS_PARRAGRAF_42:
    'El uso continuado de la aplicación después de la publicación de las modificaciones constituye la aceptación de los términos vigentes. Se recomienda al usuario revisarlos periódicamente.',
  TERMS_PARRAGRAF_43:
    'Si alguna disposición de estos términos llegare a ser declarada nula, inválida o inaplicable por una autoridad competente, dicha disposición se entenderá excluida sin que ello afecte la validez y aplicación de las demás disposiciones, que continuarán vigentes.',
  TERMS_PARRAGRAF_44:
    'Estos términos y condiciones, junto con la política de tratamiento de datos personales, constituyen el acuerdo completo entre el usuario y Velmora respecto del uso de la aplicación. La falta de ejercicio de un derecho por parte de Velmora no implica su renuncia.',
} as const;
